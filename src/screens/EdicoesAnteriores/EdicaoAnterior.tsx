import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imagens } from '../../assets/img';
import { fonteResponsiva } from '../../controls/tamanhos';
import { urlsEdicao } from '../../edition/urlsEdicao';

interface Props {
  dataFormatada: string;
  dataMesAno: string;
  onPress: () => void;
  /** The downloaded-editions list holds this date. */
  baixada: boolean;
  cor: string;
  largura: number;
  alturaImagem: number;
  alturaRotulo: number;
}

/**
 * One tile of the past-editions grid: the edition's thumbnail, whole, over its date, with a check
 * when the edition was downloaded. A thumbnail that does not load leaves its place blank; the
 * tile still opens the edition.
 */
export function EdicaoAnterior({
  dataFormatada,
  dataMesAno,
  onPress,
  baixada,
  cor,
  largura,
  alturaImagem,
  alturaRotulo,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={baixada ? `Edição de ${dataMesAno}, baixada` : `Edição de ${dataMesAno}`}
      onPress={onPress}
      style={{ width: largura }}
    >
      <Image
        source={{ uri: urlsEdicao.miniatura(dataFormatada) }}
        style={{ width: largura, height: alturaImagem }}
        resizeMode="contain"
      />
      <View style={[estilos.rodape, { height: alturaRotulo }]}>
        <Text style={estilos.rotulo} allowFontScaling={false}>
          {dataMesAno}
        </Text>
        {baixada && (
          <Image
            testID={`baixada-${dataFormatada}`}
            source={imagens.check_icon}
            style={[estilos.marca, { tintColor: cor }]}
            resizeMode="contain"
          />
        )}
      </View>
    </Pressable>
  );
}

const TAMANHO_MARCA = fonteResponsiva(2.6);

const estilos = StyleSheet.create({
  rodape: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rotulo: { fontFamily: 'Roboto-Medium', fontSize: fonteResponsiva(1.9), color: 'black' },
  marca: { width: TAMANHO_MARCA, height: TAMANHO_MARCA, marginLeft: 4 },
});
