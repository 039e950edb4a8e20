import { StyleSheet, Text } from 'react-native';

import { fonteResponsiva, larguraPercentual, porAparelho } from '../controls/tamanhos';

interface Props {
  nome: string;
}

/** The label of one entry of the drawer menu. */
export function ItemDrawer({ nome }: Props) {
  return (
    <Text style={estilos.nome} allowFontScaling={false}>
      {nome}
    </Text>
  );
}

const estilos = StyleSheet.create({
  nome: {
    width: larguraPercentual(porAparelho(60, 45)),
    color: 'white',
    fontFamily: 'Roboto-BoldCondensed',
    fontSize: fonteResponsiva(porAparelho(2.75, 2)),
  },
});
