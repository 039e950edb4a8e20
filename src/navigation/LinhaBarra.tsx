import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { escala } from '../controls/tamanhos';

interface Props {
  fundo: string;
  children: ReactNode;
}

/** The row of a bottom bar: items spread across the width, inside the safe area. */
export function LinhaBarra({ fundo, children }: Props) {
  const { bottom, left, right } = useSafeAreaInsets();
  return (
    <View
      testID="barra"
      style={[
        estilos.linha,
        {
          backgroundColor: fundo,
          paddingBottom: bottom + escala(6),
          paddingLeft: left + escala(16),
          paddingRight: right + escala(16),
        },
      ]}
    >
      {children}
    </View>
  );
}

const estilos = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingTop: escala(6),
  },
});
