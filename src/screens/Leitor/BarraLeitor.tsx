/*
 * Lays out a reader's controls in one row and reports what the user does. It keeps no page state:
 * the current page and the page count come in as props, and taps and drags leave through
 * callbacks, so the slider follows a page change once the caller passes a new `paginaAtual`. The
 * back button is the exception, acting on the navigator directly.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { imagens } from '../../assets/img';
import { escala } from '../../controls/tamanhos';
import { useCorPrimaria } from '../../controls/useCorPrimaria';
import { useTamanhosJanela } from '../../controls/useTamanhosJanela';
import { Deslizador } from '../../platform/deslizador';

interface Props {
  /**
   * Counted from 1, the slider's minimum.
   */
  paginaAtual: number;
  /**
   * The edition's number of pages; null while it is not known yet. The slider mounts only once it
   * is: its measuring comes after the reader's first page is drawn, in a place of its own size.
   */
  totalPaginas: number | null;
  /**
   * Called on every tap, also on the first page, as the arrows are not disabled at the ends; the
   * limits are for the caller to keep. The same holds for `avancarPagina` on the last page.
   */
  voltarPagina: () => void;
  avancarPagina: () => void;
  /** The slider was dragged to page `pagina`. */
  irParaPagina: (pagina: number) => void;
  abrirOpcoes: () => void;
  /** Opens the search inside the edition. */
  abrirBusca: () => void;
}

/**
 * Computed once, when the module loads, while the bar's other sizes are worked out again at each
 * draw.
 */
const TAMANHO_ICONE = escala(26);

/**
 * The icon has no text, so `rotulo` is what a screen reader announces. `hitSlop` widens the touch
 * area by 8 on each side without moving the neighbours.
 */
function BotaoBarra(props: { icone: ImageSourcePropType; rotulo: string; cor: string; aoTocar: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.rotulo}
      hitSlop={8}
      style={estilos.botao}
      onPress={props.aoTocar}
    >
      <Image source={props.icone} style={[estilos.icone, { tintColor: props.cor }]} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The readers' bar: back, one page back, the page slider, one page on, the search inside the
 * edition, the share options.
 */
export function BarraLeitor({
  paginaAtual,
  totalPaginas,
  voltarPagina,
  avancarPagina,
  irParaPagina,
  abrirOpcoes,
  abrirBusca,
}: Props) {
  const navegacao = useNavigation();
  const cor = useCorPrimaria();
  const { larguraPercentual, alturaPercentual } = useTamanhosJanela();
  // Shared by the slider and its placeholder, so the bar does not shift when the page count
  // arrives. The pill has the same height, 3.25, and half of it, 1.625, as its radius, which
  // rounds its ends fully.
  const tamanhoDeslizador = { width: larguraPercentual(40), height: alturaPercentual(3.25) };
  // Only null brings the placeholder. A count of 0 mounts the slider, and `Math.max` then makes
  // its range 1 to 1 instead of letting the maximum fall below the minimum.
  return (
    <View style={[estilos.barra, { width: larguraPercentual(93) }]}>
      <BotaoBarra
        icone={imagens.teste_voltar}
        rotulo="Voltar para tela anterior"
        cor={cor}
        aoTocar={() => navegacao.canGoBack() && navegacao.goBack()}
      />
      <BotaoBarra icone={imagens.arrow_left_icon} rotulo="Voltar página" cor={cor} aoTocar={voltarPagina} />
      <View
        accessible={false}
        style={[
          estilos.pilula,
          { backgroundColor: cor, height: alturaPercentual(3.25), borderRadius: alturaPercentual(1.625) },
        ]}
      >
        {totalPaginas === null ? (
          <View style={tamanhoDeslizador} testID="lugar-deslizador" />
        ) : (
          <Deslizador
            valor={paginaAtual}
            minimo={1}
            maximo={Math.max(1, totalPaginas)}
            passo={1}
            aoMudar={irParaPagina}
            corAntes="white"
            corDepois="rgba(255, 255, 255, 0.60)"
            corPolegar="white"
            tamanhoPolegar={alturaPercentual(1.5)}
            alturaTrilho={alturaPercentual(0.25)}
            style={tamanhoDeslizador}
            accessibilityLabel="Página"
          />
        )}
      </View>
      <BotaoBarra
        icone={imagens.arrow_right_icon}
        rotulo="Avançar página"
        cor={cor}
        aoTocar={avancarPagina}
      />
      <BotaoBarra icone={imagens.search_icon} rotulo="Buscar na edição" cor={cor} aoTocar={abrirBusca} />
      <BotaoBarra
        icone={imagens.share_icon}
        rotulo="Abrir opções de compartilhamento"
        cor={cor}
        aoTocar={abrirOpcoes}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  barra: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  botao: { padding: 4 },
  icone: { width: TAMANHO_ICONE, height: TAMANHO_ICONE },
  pilula: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
});
