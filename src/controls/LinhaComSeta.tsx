import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SetaDireita } from './SetaDireita';
import { useTamanhosJanela } from './useTamanhosJanela';

interface Props {
  children: ReactNode;
  onPress: () => void;
  /** Tint of the arrow at the row's right end. */
  corSeta: string | undefined;
  style?: StyleProp<ViewStyle>;
  /**
   * What a screen reader announces for the row, a button. It holds the row's visible text, in
   * order, so that the button answers to what is read on it (see `rotuloDaLinha`).
   */
  accessibilityLabel: string;
}

/**
 * A row's name: what names it (a title that may be shown only as a picture), then its visible
 * texts in order, the empty ones left out.
 */
export function rotuloDaLinha(...partes: string[]): string {
  return partes.filter((parte) => parte.trim() !== '').join(', ');
}

/** A list row that is one touch target: its content, then a right-pointing arrow of 4% of the width. */
export function LinhaComSeta({ children, onPress, corSeta, style, accessibilityLabel }: Props) {
  const { larguraPercentual } = useTamanhosJanela();
  return (
    <Pressable
      style={[estilos.linha, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
      <SetaDireita cor={corSeta} tamanho={larguraPercentual(4)} />
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
