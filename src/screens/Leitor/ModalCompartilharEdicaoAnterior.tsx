/*
 * Draws the share choices as a card over the reader, from a list of text and action pairs. The
 * caller owns the visibility: a tapped choice just runs its callback, and the card stays until
 * `modalVisible` turns false.
 */
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imagens } from '../../assets/img';
import { ModalCentral } from '../../controls/ModalCentral';
import { paleta } from '../../controls/paleta';
import { useCorPrimaria } from '../../controls/useCorPrimaria';

interface Props {
  modalVisible: boolean;
  /**
   * Asks for closing; the card goes once the caller answers with `modalVisible` false.
   */
  fechar: () => void;
  compartilharLink: () => void;
  compartilharPagina: () => void;
  baixarPdf: () => void;
  /** The download is offered; true when not given. */
  podeBaixarPdf?: boolean;
}

/** The readers' share options: the whole edition as a link, this page as an image, the download. */
export function ModalCompartilharEdicaoAnterior({
  modalVisible,
  fechar,
  compartilharLink,
  compartilharPagina,
  baixarPdf,
  podeBaixarPdf = true,
}: Props) {
  const corPrimaria = useCorPrimaria();
  // The order here is the order on screen. The text also serves as the React key, so no two
  // options may share it.
  const opcoes: [string, () => void][] = [
    ['COMPARTILHAR EDIÇÃO COMPLETA', compartilharLink],
    ['COMPARTILHAR SOMENTE ESTA PÁGINA', compartilharPagina],
  ];
  // The list is built anew at each draw, so this push never piles up entries.
  if (podeBaixarPdf) opcoes.push(['BAIXAR EDIÇÃO COMPLETA', baixarPdf]);
  // A line goes above each option but the first: three options get two lines, two get one. The key
  // needs a named `Fragment`, as the short `<>` form takes none.
  return (
    // The system back key closes the options as the close button does.
    <ModalCentral visivel={modalVisible} aoPedirFechar={fechar} estiloCartao={estilos.caixa}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar opções de compartilhamento"
        hitSlop={12}
        style={estilos.fechar}
        onPress={fechar}
      >
        <Image source={imagens.clear_search_icon} style={[estilos.iconeFechar, { tintColor: corPrimaria }]} />
      </Pressable>
      {opcoes.map(([texto, acao], indice) => (
        <Fragment key={texto}>
          {indice > 0 && <View style={estilos.linha} />}
          <Pressable accessibilityRole="button" style={estilos.opcao} onPress={acao}>
            <Text style={estilos.texto} allowFontScaling={false}>
              {texto}
            </Text>
          </Pressable>
        </Fragment>
      ))}
    </ModalCentral>
  );
}

/**
 * The card takes 85% of its parent up to 420: a parent 360 wide gives 306, one 800 wide would give
 * 680 and is held at 420.
 */
const estilos = StyleSheet.create({
  caixa: { width: '85%', maxWidth: 420, padding: 16, paddingTop: 8 },
  fechar: { alignSelf: 'flex-end', padding: 4 },
  iconeFechar: { width: 24, height: 24 },
  opcao: { paddingVertical: 16, alignItems: 'center' },
  texto: { color: 'black', fontSize: 15, fontFamily: 'Roboto-Medium', textAlign: 'center' },
  linha: { height: StyleSheet.hairlineWidth * 2, backgroundColor: paleta.cinza80 },
});
