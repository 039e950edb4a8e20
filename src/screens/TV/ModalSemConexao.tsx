import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { paleta } from '../../controls/paleta';
import { escala, fonteResponsiva, porAparelho } from '../../controls/tamanhos';

interface Props {
  modalVisible: boolean;
  /** The notice's only way out: "OK" (and the back key) leave the app. */
  aoSair(): void;
}

/** The notice that the TV's server cannot be reached. */
export function ModalSemConexao({ modalVisible, aoSair }: Props) {
  return (
    <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={aoSair}>
      <View style={estilos.fundo}>
        <View style={estilos.cartao}>
          <Text style={estilos.texto} allowFontScaling={false}>
            Não foi possível conectar ao servidor. Tente novamente dentro de alguns instantes.
          </Text>
          <Pressable accessibilityRole="button" style={estilos.botao} onPress={aoSair}>
            <Text style={estilos.rotulo} allowFontScaling={false}>
              OK
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const estilos = StyleSheet.create({
  fundo: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  cartao: {
    width: '80%',
    maxWidth: 480,
    alignItems: 'center',
    padding: escala(20),
    borderRadius: escala(12),
    backgroundColor: 'white',
  },
  texto: {
    fontFamily: 'Roboto-Regular',
    fontSize: fonteResponsiva(porAparelho(2.2, 1.6)),
    color: paleta.cinza,
    textAlign: 'center',
  },
  botao: {
    marginTop: escala(16),
    paddingVertical: escala(8),
    paddingHorizontal: escala(32),
    borderRadius: escala(6),
    backgroundColor: paleta.laranja,
  },
  rotulo: { fontFamily: 'Roboto-Medium', fontSize: fonteResponsiva(porAparelho(2.2, 1.6)), color: 'white' },
});
