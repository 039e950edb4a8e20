import { Pressable, StyleSheet } from 'react-native';

import { Path, Svg } from './desenho';

interface Props {
  /** What the box shows; a press alone does not change it. */
  marcada: boolean;
  /** The border's colour, and the fill's while checked. */
  cor: string;
  /** Width and height of the box. */
  lado: number;
  /** Width of the check mark. */
  larguraMarca: number;
  /** The name screen readers give the box. */
  rotulo: string;
  onPress: () => void;
}

/**
 * A checkbox without a text of its own. It is one pressable with the checkbox role, its name and
 * its checked state, so that the browser too names the box itself (a native input inside a
 * labelled wrapper, as a library box draws it there, goes unnamed).
 */
export function CaixaSelecao({ marcada, cor, lado, larguraMarca, rotulo, onPress }: Props) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={marcada}
      aria-label={rotulo}
      onPress={onPress}
      hitSlop={8}
      style={[
        estilos.caixa,
        { width: lado, height: lado, borderColor: cor, backgroundColor: marcada ? cor : 'white' },
      ]}
    >
      {marcada && (
        // The mark spans the whole given width, its stroke included.
        <Svg testID="marca" width={larguraMarca} height={larguraMarca * 0.8} viewBox="0 0 24 19.2">
          <Path
            d="M2.5 10l6.5 6.7L21.5 2.5"
            stroke="white"
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      )}
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  caixa: { borderWidth: 2, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
});
