import { useState, type ReactNode } from 'react';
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
  // Nothing is drawn until the card is first shown: the browser's Modal (react-native-web
  // `exports/Modal/ModalPortal.js`) adds its portal to the page as it mounts, hidden or not, and a
  // screen that holds a card opens without that work. Once shown, it stays mounted, so that it
  // fades out as it closes.
  const [mostrado, setMostrado] = useState(visivel);
  if (visivel && !mostrado) setMostrado(true);
  if (!mostrado) return null;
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
