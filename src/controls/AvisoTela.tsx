import { Pressable, StyleSheet, Text, View } from 'react-native';

import { paleta } from './paleta';
import { useCorPrimaria } from './useCorPrimaria';

interface Props {
  mensagem: string;
  /** The way out offered to the reader, when there is one. */
  acao?: { rotulo: string; executar: () => void };
}

/**
 * What a screen shows in place of its content when it cannot show it: a centred message and,
 * optionally, one button in the newspaper's colour.
 */
export function AvisoTela(props: Props) {
  return <AvisoTelaNaCor {...props} corPrimaria={useCorPrimaria()} />;
}

/** The same notice with the colour given, for what draws outside the store (the error boundary). */
export function AvisoTelaNaCor({ mensagem, acao, corPrimaria }: Props & { corPrimaria: string }) {
  return (
    <View style={estilos.aviso}>
      <Text style={estilos.mensagem} allowFontScaling={false}>
        {mensagem}
      </Text>
      {acao && (
        <Pressable
          accessibilityRole="button"
          style={[estilos.botao, { backgroundColor: corPrimaria }]}
          onPress={acao.executar}
        >
          <Text style={estilos.rotulo} allowFontScaling={false}>
            {acao.rotulo}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  aviso: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 20,
    backgroundColor: 'white',
  },
  mensagem: { color: paleta.cinza, fontSize: 17, textAlign: 'center', fontFamily: 'Roboto-Regular' },
  botao: { borderRadius: 6, paddingVertical: 12, paddingHorizontal: 20 },
  rotulo: { color: 'white', fontSize: 15, fontFamily: 'Roboto-Medium' },
});
