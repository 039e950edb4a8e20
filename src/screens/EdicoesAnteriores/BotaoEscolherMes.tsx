/*
 * Draws the header button for choosing a month, leaving both the background colour and what a
 * press does to the screen that places it.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { imagens } from '../../assets/img';
import { escala, fonteResponsiva } from '../../controls/tamanhos';
import { MARGEM_BOTAO_VOLTAR } from '../../navigation/BotaoVoltar';

interface Props {
  cor: string;
  onPress: () => void;
}

/** The header's button that opens the month picker: white text and calendar on the primary colour. */
export function BotaoEscolherMes({ cor, onPress }: Props) {
  // Font scaling is off, so the text keeps the size computed in `estilos` whatever the system's
  // text size is.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="ESCOLHA O MÊS"
      onPress={onPress}
      style={[estilos.botao, { backgroundColor: cor }]}
    >
      <Text style={estilos.texto} allowFontScaling={false}>
        ESCOLHA O MÊS
      </Text>
      <Image source={imagens.calendar_icon} style={estilos.icone} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Computed once when the module loads and used for both width and height, which keeps the icon's
 * box square.
 */
const TAMANHO_ICONE = escala(18);

const estilos = StyleSheet.create({
  botao: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 7,
    paddingHorizontal: 10,
    marginRight: MARGEM_BOTAO_VOLTAR,
  },
  texto: { color: 'white', fontFamily: 'Roboto-BoldCondensed', fontSize: fonteResponsiva(1.9) },
  icone: { width: TAMANHO_ICONE, height: TAMANHO_ICONE, marginLeft: 6, tintColor: 'white' },
});
