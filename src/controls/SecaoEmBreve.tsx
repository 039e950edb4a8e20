import { StyleSheet, Text, View } from 'react-native';

import { fonteResponsiva, porAparelho } from './tamanhos';
import { paleta } from './paleta';

interface Props {
  /** What the section is about, shown above the notice when known. */
  titulo?: string;
}

/** Stands in for a section of the app that is not ready yet. */
export function SecaoEmBreve({ titulo }: Props) {
  return (
    <View style={estilos.tela}>
      {titulo ? (
        <Text style={estilos.titulo} allowFontScaling={false}>
          {titulo}
        </Text>
      ) : null}
      <Text style={estilos.aviso} allowFontScaling={false}>
        Esta seção chega em breve ao aplicativo.
      </Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  titulo: {
    fontFamily: 'Roboto-BoldCondensed',
    fontSize: fonteResponsiva(porAparelho(2.75, 2)),
    color: paleta.cinza,
    textAlign: 'center',
    marginBottom: 12,
  },
  aviso: {
    fontFamily: 'Roboto-Regular',
    fontSize: fonteResponsiva(porAparelho(2.2, 1.6)),
    color: paleta.cinza,
    textAlign: 'center',
  },
});
