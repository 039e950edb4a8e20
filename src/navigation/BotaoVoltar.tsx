import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { imagens } from '../assets/img';
import { escala, porAparelho } from '../controls/tamanhos';

interface Props {
  /** Tint of the arrow; black when absent. */
  color?: string;
}

/** The header's back button: closes the top screen of the stack. */
export function BotaoVoltar({ color = 'black' }: Props) {
  const navegacao = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      hitSlop={10}
      style={estilos.botao}
      onPress={() => {
        if (navegacao.canGoBack()) navegacao.goBack();
      }}
    >
      <Image
        aria-hidden
        source={imagens.arrow_left_icon}
        style={[estilos.seta, { tintColor: color }]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

export const TAMANHO_BOTAO_VOLTAR = escala(porAparelho(25, 16.5));
export const MARGEM_BOTAO_VOLTAR = porAparelho(20, escala(20));

const estilos = StyleSheet.create({
  botao: { marginLeft: MARGEM_BOTAO_VOLTAR },
  seta: { width: TAMANHO_BOTAO_VOLTAR, height: TAMANHO_BOTAO_VOLTAR },
});
