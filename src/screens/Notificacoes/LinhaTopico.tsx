import { Platform, StyleSheet, Text, View } from 'react-native';

import { CaixaSelecao } from '../../controls/CaixaSelecao';
import { paleta } from '../../controls/paleta';
import { escala, fonteResponsiva } from '../../controls/tamanhos';
import { dispositivo } from '../../platform/dispositivo';

interface Props {
  nome: string;
  /** What the box shows; a tap alone does not change it. */
  inscrito: boolean;
  cor: string;
  rotulo: string;
  onPress: () => void;
}

/** A topic's row: its name at the left, its checkbox at the right. */
export function LinhaTopico({ nome, inscrito, cor, rotulo, onPress }: Props) {
  const ipad = Platform.OS === 'ios' && dispositivo.ehTablet;
  return (
    <View style={estilos.linha}>
      <Text style={estilos.nome} allowFontScaling={false}>
        {nome}
      </Text>
      <CaixaSelecao
        marcada={inscrito}
        cor={cor}
        lado={escala(ipad ? 15 : 23.5)}
        larguraMarca={ipad ? 17 : 10}
        rotulo={rotulo}
        onPress={onPress}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  nome: { flex: 1, fontFamily: 'Montserrat-Medium', fontSize: fonteResponsiva(2.2), color: paleta.cinza },
});
