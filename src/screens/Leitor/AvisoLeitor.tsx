import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCorPrimaria } from '../../controls/useCorPrimaria';

interface Props {
  mensagem: string;
  /** The way out the reader offers, when there is one. */
  acao?: { rotulo: string; executar: () => void };
}

/** What a reader shows in place of the edition when it cannot show it. */
export function AvisoLeitor({ mensagem, acao }: Props) {
  const corPrimaria = useCorPrimaria();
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
  aviso: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  mensagem: { color: 'black', fontSize: 17, textAlign: 'center', fontFamily: 'Roboto-Regular' },
  botao: { borderRadius: 6, paddingVertical: 12, paddingHorizontal: 20 },
  rotulo: { color: 'white', fontSize: 15, fontFamily: 'Roboto-Medium' },
});
