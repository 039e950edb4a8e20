import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonteResponsiva, porAparelho } from '../controls/tamanhos';
import { useTamanhosJanela } from '../controls/useTamanhosJanela';
import { useCorPrimaria } from '../controls/useCorPrimaria';

interface Props {
  nomeTela: string;
  onPress: () => void;
  image: ImageSourcePropType;
  /** The label's colour; the primary colour when absent. */
  color?: string;
  estiloImagem?: StyleProp<ImageStyle>;
  /** A square drawn behind the image. */
  estiloFundoImagem?: StyleProp<ViewStyle>;
  estiloRotulo?: StyleProp<TextStyle>;
}

/** One item of the bottom bar: an image with its label under it, as one touch target. */
export function ItemBottomTabBar({
  nomeTela,
  onPress,
  image,
  color,
  estiloImagem,
  estiloFundoImagem,
  estiloRotulo,
}: Props) {
  const corPrimaria = useCorPrimaria();
  const ladoImagem = useTamanhosJanela().larguraPercentual(9);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nomeTela}
      style={estilos.item}
      onPress={onPress}
    >
      <View style={[estilos.fundo, estiloFundoImagem]}>
        <Image
          aria-hidden
          source={image}
          resizeMode="contain"
          style={[{ width: ladoImagem, height: ladoImagem, tintColor: corPrimaria }, estiloImagem]}
        />
      </View>
      <Text
        style={[estilos.rotulo, { color: color ?? corPrimaria }, estiloRotulo]}
        numberOfLines={1}
        allowFontScaling={false}
      >
        {nomeTela}
      </Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  item: { alignItems: 'center' },
  fundo: { alignItems: 'center', justifyContent: 'center' },
  rotulo: {
    marginTop: 4,
    fontFamily: 'Roboto-BoldCondensed',
    fontSize: fonteResponsiva(porAparelho(1.6, 1.5)),
  },
});
