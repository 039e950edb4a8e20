import { Checkbox } from 'expo-checkbox';
import { Platform, StyleSheet, Text, View } from 'react-native';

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
  const lado = escala(Platform.OS === 'ios' && dispositivo.ehTablet ? 15 : 23.5);
  return (
    <View style={estilos.linha}>
      <Text style={estilos.nome} allowFontScaling={false}>
        {nome}
      </Text>
      <Checkbox
        value={inscrito}
        onValueChange={onPress}
        color={cor}
        style={{ width: lado, height: lado }}
        accessibilityLabel={rotulo}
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
