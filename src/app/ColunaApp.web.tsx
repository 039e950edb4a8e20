import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { areaApp } from '../controls/areaApp';
import { paleta } from '../controls/paleta';

/**
 * The app's frame in the browser: the whole window, or on a wide desktop window a centred
 * column of a phone's width on a quiet background. The drawer and everything else are drawn
 * inside it and clipped to it.
 */
export function ColunaApp({ children }: { children: ReactNode }) {
  const janela = useWindowDimensions();
  const { width } = areaApp(janela);
  const emColuna = width < janela.width;
  return (
    <View style={[estilos.fundo, emColuna && estilos.fundoComColuna]}>
      <View testID="coluna-app" style={[estilos.coluna, emColuna && [estilos.emColuna, { width }]]}>
        {children}
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  fundo: { flex: 1, alignItems: 'center' },
  fundoComColuna: { backgroundColor: paleta.cinza15 },
  coluna: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: '#ffffff' },
  emColuna: {
    alignSelf: 'center',
    boxShadow: '0 0 24px rgba(0, 0, 0, 0.18)',
  },
});
