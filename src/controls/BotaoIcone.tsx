import { Image, Pressable, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  icone: ImageSourcePropType;
  /** What the button does, for screen readers. */
  rotulo: string;
  /** The icon's tint. */
  cor: string;
  /** The icon's width and height. */
  tamanho: number;
  aoTocar: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A button that is one tinted icon, with a touch area a little larger than the icon. */
export function BotaoIcone({ icone, rotulo, cor, tamanho, aoTocar, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      hitSlop={10}
      style={style}
      onPress={aoTocar}
    >
      <Image
        source={icone}
        style={{ width: tamanho, height: tamanho, tintColor: cor }}
        resizeMode="contain"
      />
    </Pressable>
  );
}
