import { StyleSheet, Text } from 'react-native';

import { fonteResponsiva, porAparelho } from '../controls/tamanhos';
import { useTamanhosJanela } from '../controls/useTamanhosJanela';

interface Props {
  nome: string;
}

/** The label of one entry of the drawer menu. */
export function ItemDrawer({ nome }: Props) {
  const { larguraPercentual } = useTamanhosJanela();
  return (
    <Text style={[estilos.nome, { width: larguraPercentual(porAparelho(60, 45)) }]} allowFontScaling={false}>
      {nome}
    </Text>
  );
}

const estilos = StyleSheet.create({
  nome: {
    color: 'white',
    fontFamily: 'Roboto-BoldCondensed',
    fontSize: fonteResponsiva(porAparelho(2.75, 2)),
  },
});
