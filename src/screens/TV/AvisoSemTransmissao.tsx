import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonteResponsiva, porAparelho } from '../../controls/tamanhos';

interface Props {
  style?: StyleProp<ViewStyle>;
}

/** In place of the picture when there is no stream to play or the stream cannot be played. */
export function AvisoSemTransmissao({ style }: Props) {
  return (
    <View style={[estilos.aviso, style]}>
      <Text style={estilos.texto} allowFontScaling={false}>
        Não foi possível reproduzir a transmissão. Tente novamente dentro de alguns instantes.
      </Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  aviso: { alignItems: 'center', justifyContent: 'center', padding: 12, backgroundColor: 'black' },
  texto: {
    fontFamily: 'Roboto-Regular',
    fontSize: fonteResponsiva(porAparelho(1.9, 1.4)),
    color: 'white',
    textAlign: 'center',
  },
});
