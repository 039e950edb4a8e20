import { Pressable, StyleSheet, Text } from 'react-native';

import { ModalCentral } from './ModalCentral';
import { paleta } from './paleta';
import { escala, fonteResponsiva, porAparelho } from './tamanhos';

interface Props {
  visivel: boolean;
  mensagem: string;
  /** Offers an "OK" button (and the back key) that runs this; without it the card has no control. */
  aoConfirmar?: () => void;
}

/** A notice over the screen: a white card with a centred message and, optionally, "OK". */
export function CartaoAviso({ visivel, mensagem, aoConfirmar }: Props) {
  return (
    <ModalCentral
      visivel={visivel}
      aoPedirFechar={() => aoConfirmar?.()}
      estiloCartao={estilos.cartao}
      alerta
    >
      <Text style={estilos.texto} allowFontScaling={false}>
        {mensagem}
      </Text>
      {aoConfirmar ? (
        <Pressable accessibilityRole="button" style={estilos.botao} onPress={aoConfirmar}>
          <Text style={estilos.rotulo} allowFontScaling={false}>
            OK
          </Text>
        </Pressable>
      ) : null}
    </ModalCentral>
  );
}

const estilos = StyleSheet.create({
  cartao: {
    width: '80%',
    maxWidth: 480,
    alignItems: 'center',
    padding: escala(20),
    borderRadius: escala(12),
  },
  texto: {
    fontFamily: 'Roboto-Regular',
    fontSize: fonteResponsiva(porAparelho(2.4, 1.6)),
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
