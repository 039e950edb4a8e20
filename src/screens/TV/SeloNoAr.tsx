import { StyleSheet, Text, View } from 'react-native';

import { escala, escalaVertical } from '../../controls/tamanhos';

/** The red "NO AR" badge laid over the top-left corner of the picture. */
export function SeloNoAr() {
  return (
    <View style={estilos.selo}>
      <Text style={estilos.texto} allowFontScaling={false}>
        NO AR
      </Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  selo: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: escala(70),
    alignItems: 'center',
    justifyContent: 'center',
    // A deep red, on which the white text stands out enough to be read (5.5:1).
    backgroundColor: '#d50000',
  },
  texto: {
    fontFamily: 'Roboto-BoldCondensed',
    fontSize: escalaVertical(16),
    color: 'white',
    textAlign: 'center',
  },
});
