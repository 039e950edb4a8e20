import { StyleSheet, View } from 'react-native';

interface Props {
  cor: string | undefined;
  /** Side of the square the arrow sits in. */
  tamanho: number;
}

/** A right-pointing chevron, drawn from two borders of a turned square. */
export function SetaDireita({ cor, tamanho }: Props) {
  const lado = tamanho * 0.55;
  const espessura = Math.max(1.5, tamanho * 0.14);
  return (
    <View style={[estilos.quadro, { width: tamanho, height: tamanho }]}>
      <View
        style={[
          estilos.traco,
          {
            width: lado,
            height: lado,
            borderColor: cor,
            borderTopWidth: espessura,
            borderRightWidth: espessura,
          },
        ]}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  quadro: { alignItems: 'center', justifyContent: 'center' },
  traco: {
    transform: [{ translateX: -1 }, { rotate: '45deg' }],
  },
});
