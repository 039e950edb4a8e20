import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { paleta } from '../../controls/paleta';
import { escala, fonteResponsiva } from '../../controls/tamanhos';

interface Props {
  modalVisible: boolean;
  /** Offers an "OK" button that runs `onPress`; without it the notice stays until it is hidden. */
  canDismiss?: boolean;
  onPress?: () => void;
}

export const MENSAGEM_SEM_INTERNET = 'Verifique sua conexão com a internet para escutar a rádio.';

/** The notice over the screen while the device has no network. */
export function ModalSemInternet({ modalVisible, canDismiss = false, onPress }: Props) {
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={() => {
        if (canDismiss) onPress?.();
      }}
    >
      <View style={estilos.fundo}>
        <View style={estilos.cartao} accessibilityRole="alert">
          <Text style={estilos.texto} allowFontScaling={false}>
            {MENSAGEM_SEM_INTERNET}
          </Text>
          {canDismiss && (
            <Pressable accessibilityRole="button" style={estilos.botao} onPress={onPress}>
              <Text style={estilos.textoBotao} allowFontScaling={false}>
                OK
              </Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

const estilos = StyleSheet.create({
  fundo: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  cartao: {
    width: '80%',
    backgroundColor: 'white',
    borderRadius: 15,
    padding: escala(20),
    alignItems: 'center',
  },
  texto: {
    color: paleta.cinza,
    fontFamily: 'Roboto-Regular',
    fontSize: fonteResponsiva(2.4),
    textAlign: 'center',
  },
  botao: {
    marginTop: escala(15),
    backgroundColor: paleta.laranja,
    borderRadius: 10,
    paddingVertical: escala(8),
    paddingHorizontal: escala(30),
  },
  textoBotao: { color: 'white', fontFamily: 'Roboto-Medium', fontSize: fonteResponsiva(2.2) },
});
