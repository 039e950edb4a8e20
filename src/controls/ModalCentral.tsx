import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  visivel: boolean;
  /** What the system back key does. */
  aoPedirFechar: () => void;
  /** The card's own look, over a white card with rounded corners. */
  estiloCartao?: StyleProp<ViewStyle>;
  /** Whether the card is announced as an alert. */
  alerta?: boolean;
  children: ReactNode;
}

/** A white card centred over the dimmed screen, fading in and out. */
export function ModalCentral({ visivel, aoPedirFechar, estiloCartao, alerta = false, children }: Props) {
  return (
    <Modal transparent visible={visivel} animationType="fade" onRequestClose={aoPedirFechar}>
      <View style={estilos.fundo}>
        <View style={[estilos.cartao, estiloCartao]} accessibilityRole={alerta ? 'alert' : undefined}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const estilos = StyleSheet.create({
  fundo: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  cartao: { backgroundColor: 'white', borderRadius: 12 },
});
