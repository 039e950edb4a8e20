/*
 * Draws the search over an edition's page and passes the work to useBuscaEdicao, whose `estado`
 * decides what stands below the field. Submitted text goes to the hook, the hook changes phase,
 * and the panel shows progress, a notice or the list of pages. A chosen page and the close button
 * are only reported to the parent, which has to take the panel away.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { imagens } from '../../assets/img';
import { contagemPaginas, semResultados } from '../../edition/buscarNaEdicao';
import { BotaoIcone } from '../../controls/BotaoIcone';
import { useCorPrimaria } from '../../controls/useCorPrimaria';
import { LinhaResultadoBusca } from './LinhaResultadoBusca';
import { useBuscaEdicao } from './useBuscaEdicao';

interface Props {
  data: string | null;
  /** The search the field starts with (the reader's last one), searched at once. */
  consultaInicial?: string;
  /** The reader's download of the complete edition, for a reader that can offer it. */
  baixarEdicao?: () => Promise<boolean>;
  /** A search was run (the browser marks its hits on the page). */
  aoBuscar?: (consulta: string) => void;
  /** A result was chosen: the panel closes and the reader shows that page. */
  aoEscolherPagina: (pagina: number) => void;
  aoFechar: () => void;
}

/**
 * Shared by the search icon's style and the close button, so both ends of the field keep the same
 * size.
 */
const TAMANHO_ICONE = 24;

/** The search inside an edition, over the page: a field, a close button and the pages found. */
export function PainelBuscaEdicao({
  data,
  consultaInicial = '',
  baixarEdicao,
  aoBuscar,
  aoEscolherPagina,
  aoFechar,
}: Props) {
  const cor = useCorPrimaria();
  // The hook gets the download function as well, because `baixarEBuscar` and `podeBaixar` come
  // from it; the panel never calls `baixarEdicao` directly.
  const busca = useBuscaEdicao(data, baixarEdicao);
  // A copy of what the field shows, needed because the field is uncontrolled. It starts with the
  // same value as `defaultValue`, so submitting without typing searches the visible text. Setting
  // it from code would not change the field.
  const [texto, setTexto] = useState(consultaInicial);
  // Runs on submit, not on each keystroke. The parent hears of the search before it starts,
  // whatever its outcome, and an empty text is passed on too. The promise is not awaited, as the
  // result arrives through `estado`. The opening search below does not come through here, so
  // `aoBuscar` is not called for it.
  const buscar = () => {
    aoBuscar?.(texto);
    void busca.buscar(texto);
  };
  // The search the panel opens with is run once, when it opens (and again for another edition).
  const [inicial] = useState(consultaInicial);
  // Taken out of `busca` so that the effect depends on the function alone; depending on the whole
  // object would repeat the search whenever the hook returned a new one.
  const { buscar: buscarTexto } = busca;
  // Relies on the hook keeping `buscar` the same between renders of one edition, or the opening
  // search would run again after each render. `inicial` is frozen at the first render, so a parent
  // that updates `consultaInicial` after a search does not set off another.
  useEffect(() => {
    if (inicial !== '') void buscarTexto(inicial);
  }, [inicial, buscarTexto]);
  const { estado } = busca;

  // At most one phase block is drawn, and a phase not named here leaves just the field. In
  // 'pronta' the empty notice uses `estado.consulta`, the text that was searched, since `texto`
  // may have been edited meanwhile. The list is keyed by page number, so a page may appear only
  // once in the results. With `keyboardShouldPersistTaps` set to "handled", a tap on a row counts
  // even while the keyboard is open, instead of merely closing it.
  return (
    <View style={[StyleSheet.absoluteFill, estilos.painel]} testID="painel-busca-edicao">
      <View style={[estilos.caixa, { borderColor: cor }]}>
        <Image
          source={imagens.search_icon}
          style={[estilos.icone, { tintColor: cor }]}
          resizeMode="contain"
        />
        {/* The field keeps its own text, as the radio search's does. */}
        <TextInput
          defaultValue={consultaInicial}
          onChangeText={setTexto}
          onSubmitEditing={buscar}
          returnKeyType="search"
          enterKeyHint="search"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          numberOfLines={1}
          allowFontScaling={false}
          accessibilityLabel="Buscar na edição"
          placeholder="Buscar na edição"
          placeholderTextColor="#868e96"
          style={estilos.campo}
        />
        <BotaoIcone
          icone={imagens.clear_search_icon}
          rotulo="Fechar busca"
          cor={cor}
          tamanho={TAMANHO_ICONE}
          aoTocar={aoFechar}
        />
      </View>

      {estado.fase === 'lendo' && (
        <View style={estilos.aviso}>
          <ActivityIndicator color={cor} />
          <Text style={estilos.mensagem} allowFontScaling={false}>
            Procurando na edição…
          </Text>
        </View>
      )}
      {estado.fase === 'semEdicao' && (
        <View style={estilos.aviso}>
          <Text style={estilos.mensagem} allowFontScaling={false}>
            A busca precisa da edição completa.
          </Text>
          {busca.podeBaixar && (
            <Pressable
              accessibilityRole="button"
              style={[estilos.botao, { backgroundColor: cor }]}
              onPress={() => void busca.baixarEBuscar()}
            >
              <Text style={estilos.rotulo} allowFontScaling={false}>
                BAIXAR EDIÇÃO COMPLETA
              </Text>
            </Pressable>
          )}
        </View>
      )}
      {estado.fase === 'falhou' && (
        <View style={estilos.aviso}>
          <Text style={estilos.mensagem} allowFontScaling={false}>
            Não foi possível ler o texto desta edição.
          </Text>
        </View>
      )}
      {estado.fase === 'pronta' &&
        (estado.resultados.length === 0 ? (
          <View style={estilos.aviso}>
            <Text style={estilos.mensagem} allowFontScaling={false}>
              {semResultados(estado.consulta)}
            </Text>
          </View>
        ) : (
          <>
            <Text style={estilos.contagem} allowFontScaling={false} accessibilityRole="header">
              {contagemPaginas(estado.resultados.length)}
            </Text>
            <FlatList
              data={estado.resultados}
              keyExtractor={(resultado) => String(resultado.pagina)}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <LinhaResultadoBusca resultado={item} cor={cor} aoTocar={aoEscolherPagina} />
              )}
            />
          </>
        ))}
    </View>
  );
}

/**
 * The white background hides the page under the panel. The primary colour is missing here because
 * it comes from a hook and is added inline at render time. In `campo`, `flex: 1` gives the field
 * the width left between the icon and the close button.
 */
const estilos = StyleSheet.create({
  painel: { backgroundColor: 'white', paddingTop: 8 },
  caixa: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  icone: { width: TAMANHO_ICONE, height: TAMANHO_ICONE },
  campo: { flex: 1, fontSize: 16, paddingVertical: 8, color: 'black', fontFamily: 'Roboto-Regular' },
  aviso: { alignItems: 'center', padding: 24, gap: 16 },
  mensagem: { color: 'black', fontSize: 16, textAlign: 'center', fontFamily: 'Roboto-Regular' },
  botao: { borderRadius: 6, paddingVertical: 12, paddingHorizontal: 20 },
  rotulo: { color: 'white', fontSize: 15, fontFamily: 'Roboto-Medium' },
  contagem: {
    fontSize: 14,
    color: '#495057',
    fontFamily: 'Roboto-Medium',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
