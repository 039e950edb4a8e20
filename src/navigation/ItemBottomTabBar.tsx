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

import { fonteResponsiva, larguraPercentual, porAparelho } from '../controls/tamanhos';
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
  return (
    <Pressable accessibilityRole="button" style={estilos.item} onPress={onPress}>
      <View style={[estilos.fundo, estiloFundoImagem]}>
        <Image
          source={image}
          resizeMode="contain"
          style={[estilos.imagem, { tintColor: corPrimaria }, estiloImagem]}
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

const LADO_IMAGEM = larguraPercentual(9);

const estilos = StyleSheet.create({
  item: { alignItems: 'center' },
  fundo: { alignItems: 'center', justifyContent: 'center' },
  imagem: { width: LADO_IMAGEM, height: LADO_IMAGEM },
  rotulo: {
    marginTop: 4,
    fontFamily: 'Roboto-BoldCondensed',
    fontSize: fonteResponsiva(porAparelho(1.6, 1.5)),
  },
});
