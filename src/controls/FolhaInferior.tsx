import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { paleta } from './paleta';

interface Props {
  visivel: boolean;
  /** Every way of closing it: a swipe down, a tap on the backdrop, the back key, the close button. */
  aoFechar: () => void;
  /** What the sheet holds, as a screen reader announces it. */
  rotulo: string;
  /** Colour of the close button's text. */
  corFechar?: string;
  children: ReactNode;
}

const DURACAO_MS = 220;
/** The backdrop fades out over the sheet's first points of travel. */
const ALCANCE_FUNDO = 300;
/** A drag down this far (or this fast) closes the sheet; a shorter one springs back. */
const ARRASTO_PARA_FECHAR = 80;
const VELOCIDADE_PARA_FECHAR = 0.8;
// The browser has no native animation driver.
const usarDriverNativo = Platform.OS !== 'web';

/** Whether a drag that ends `dy` points down at `vy` points per millisecond closes the sheet. */
export function arrastoFecha(dy: number, vy: number): boolean {
  return dy > ARRASTO_PARA_FECHAR || (dy > 0 && vy > VELOCIDADE_PARA_FECHAR);
}

/**
 * A white sheet attached to the bottom edge, over a dimmed backdrop. It slides in and out, and
 * closes by a swipe down, a tap on the backdrop, the system's back key, the screen reader's
 * escape gesture or its close button.
 */
export function FolhaInferior({ visivel, aoFechar, rotulo, corFechar = paleta.cinza, children }: Props) {
  const { bottom } = useSafeAreaInsets();
  // Stays drawn while the sheet slides out.
  const [montada, setMontada] = useState(visivel);
  if (visivel && !montada) setMontada(true);
  // Off the screen until the sheet has been measured.
  const altura = useRef(Dimensions.get('window').height);
  const [deslocamento] = useState(() => new Animated.Value(Dimensions.get('window').height));

  useEffect(() => {
    const animacao = Animated.timing(deslocamento, {
      toValue: visivel ? 0 : altura.current,
      duration: DURACAO_MS,
      useNativeDriver: usarDriverNativo,
    });
    animacao.start(({ finished }) => {
      if (finished && !visivel) setMontada(false);
    });
    return () => animacao.stop();
  }, [visivel, deslocamento]);

  const arrasto = useMemo(() => {
    const voltar = () =>
      Animated.spring(deslocamento, { toValue: 0, useNativeDriver: usarDriverNativo, bounciness: 0 }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_evento, { dy, dx }) => dy > 6 && Math.abs(dy) > Math.abs(dx),
      onPanResponderMove: (_evento, { dy }) => deslocamento.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_evento, { dy, vy }) => (arrastoFecha(dy, vy) ? aoFechar() : voltar()),
      onPanResponderTerminate: voltar,
    });
  }, [deslocamento, aoFechar]);

  const medir = ({ nativeEvent }: LayoutChangeEvent) => {
    altura.current = nativeEvent.layout.height;
  };
  const opacidadeFundo = deslocamento.interpolate({
    inputRange: [0, ALCANCE_FUNDO],
    outputRange: [0.5, 0],
    extrapolate: 'clamp',
  });

  return (
    <Modal
      visible={montada}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={aoFechar}
    >
      <View style={estilos.tela}>
        {/* The backdrop is for the eye and the finger; screen readers get the close button. */}
        <Pressable
          testID="fundo-folha"
          style={StyleSheet.absoluteFill}
          onPress={aoFechar}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <Animated.View style={[estilos.fundo, { opacity: opacidadeFundo }]} />
        </Pressable>
        <Animated.View
          {...arrasto.panHandlers}
          onLayout={medir}
          accessibilityViewIsModal
          aria-modal
          accessibilityLabel={rotulo}
          onAccessibilityEscape={aoFechar}
          style={[estilos.folha, { paddingBottom: bottom + 16, transform: [{ translateY: deslocamento }] }]}
        >
          <View style={estilos.topo}>
            <View style={estilos.puxador} accessible={false} importantForAccessibility="no" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              hitSlop={12}
              style={estilos.fechar}
              onPress={aoFechar}
            >
              <Text style={[estilos.textoFechar, { color: corFechar }]} allowFontScaling={false}>
                Fechar
              </Text>
            </Pressable>
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, justifyContent: 'flex-end' },
  fundo: { flex: 1, backgroundColor: 'black' },
  folha: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 10,
  },
  topo: { alignItems: 'center', justifyContent: 'center', minHeight: 28, marginBottom: 4 },
  puxador: { width: 40, height: 4, borderRadius: 2, backgroundColor: paleta.cinza15 },
  fechar: { position: 'absolute', right: 0, paddingVertical: 4 },
  textoFechar: { fontFamily: 'Roboto-Medium', fontSize: 15 },
});
