/*
 * Lists the stored radio stations and narrows them as the user types in the header's search box.
 * The search text and the open state of the box live here: the header receives them with their
 * setters, the filter derives the visible rows from the text, and every row gets the same text so
 * that a tap can log it. A route parameter can also send the user straight on to one station's
 * player when the screen mounts.
 */
import { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ScrollViewComIndicador, useOpcoesIndicadorJornal } from '../../controls/ScrollViewComIndicador';
import { escalaVertical } from '../../controls/tamanhos';
import { useCorPrimaria } from '../../controls/useCorPrimaria';
import { abrirRota } from '../../navigation/abrirRota';
import type { PropsTela } from '../../navigation/rotas';
import { useOrientacao } from '../../navigation/useOrientacao';
import type { Estacao } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { CabecalhoBusca } from './CabecalhoBusca';
import { filterHelper } from './filterHelper';
import { ItemListaRadio } from './ItemListaRadio';

export const TITULO_RADIOS = 'RÁDIOS DA REDE TARVO';

/**
 * Computed once when the module loads: a fixed 20 on iOS, a height-scaled 12.5 elsewhere.
 * Landscape uses a plain 20 instead.
 */
const MARGEM_RETRATO = Platform.select({ ios: 20, default: escalaVertical(12.5) });

/** The stations whose key, name, description or search words match the search, in their order. */
export function filtrarEstacoes(radios: readonly Estacao[], busca: string): Estacao[] {
  // One matching field is enough, and fields are tested separately, so a search cannot span two of
  // them. For "sao", the title "Rádio São Jorge" folds to "radio sao jorge" and matches.
  return radios.filter((estacao) =>
    [estacao.identificacao, estacao.titulo, estacao.textoDescricao, estacao.tags].some((campo) =>
      filterHelper(campo, busca),
    ),
  );
}

/** The group's radio stations, narrowed by the search box in the header. */
export function RadiosScreen({ navigation, route }: PropsTela<'Radios'>) {
  const radios = useAppSelector((s) => s.radiosReducer.radios);
  const primaria = useCorPrimaria();
  const [busca, setBusca] = useState('');
  const [buscaAberta, setBuscaAberta] = useState(false);
  const { paisagem } = useOrientacao({
    regra: 'A',
    quando: 'uma-vez',
    bandeira: 'ouvinte-e-paisagem-na-verificacao',
  });
  // The content style is split off because it has to be merged with this screen's own; left in the
  // spread, it would be replaced by the later contentContainerStyle prop.
  const { contentContainerStyle, ...opcoesIndicador } = useOpcoesIndicadorJornal({ cantoLargoNoIpad: true });
  const listadas = useMemo(() => filtrarEstacoes(radios, busca), [radios, busca]);

  // A station named by the route opens at once, the first time the list is shown.
  useEffect(() => {
    // With an empty dependency list this sees only the stations stored at mount: a list that
    // arrives later opens nothing, and neither do later changes of the route parameter. A name
    // that matches no station leaves the list showing.
    const nome = route.params?.radioName;
    if (nome === undefined) return;
    const estacao = radios.find((item) => item.identificacao === nome);
    if (estacao) abrirRota(navigation, 'RadioSelecionada', { radio: estacao });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The header is drawn by the navigator, so it sees new state only when the options are set
    // again. Each value it shows is therefore a dependency; without busca, the box would keep
    // showing old text.
    navigation.setOptions({
      headerShown: true,
      title: TITULO_RADIOS,
      headerRight: () => (
        <CabecalhoBusca
          aberta={buscaAberta}
          texto={busca}
          cor={primaria}
          aoMudarTexto={setBusca}
          aoAbrir={() => setBuscaAberta(true)}
          aoFechar={() => {
            // Closing also empties the search, otherwise the list would stay narrowed with no box
            // to show why.
            setBuscaAberta(false);
            setBusca('');
          }}
        />
      ),
    });
  }, [navigation, buscaAberta, busca, primaria]);

  // The index in each row's key keeps keys distinct even when stations share an identificacao or
  // have none.
  return (
    <View style={estilos.tela}>
      <ScrollViewComIndicador
        {...opcoesIndicador}
        testID="radios"
        style={{ marginBottom: paisagem ? 20 : MARGEM_RETRATO }}
        contentContainerStyle={[contentContainerStyle, estilos.conteudo]}
      >
        {listadas.map((estacao, indice) => (
          <ItemListaRadio key={`${indice}:${estacao.identificacao ?? ''}`} item={estacao} input={busca} />
        ))}
        {Platform.OS === 'ios' && <View style={estilos.folgaIos} />}
      </ScrollViewComIndicador>
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  conteudo: { alignSelf: 'center' },
  folgaIos: { height: 15 },
});
