import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SetaDireita } from '../../controls/SetaDireita';
import { fonteResponsiva, larguraPercentual } from '../../controls/tamanhos';
import { abrirRota } from '../../navigation/abrirRota';
import type { Editoria } from '../../store/editoriasReducer';
import { enderecoEditoria } from './enderecoEditoria';

interface Props {
  editoria: Editoria;
  cor: string;
}

/** A section row: its name in capitals; a tap opens the section's page in the site screen. */
export function ItemEditoria({ editoria, cor }: Props) {
  const navegacao = useNavigation();
  return (
    <Pressable
      style={estilos.linha}
      onPress={() => abrirRota(navegacao, 'Site', { link: enderecoEditoria(editoria.link ?? '') })}
    >
      <Text style={[estilos.nome, { color: cor }]} allowFontScaling={false}>
        {(editoria.nome ?? '').toUpperCase()}
      </Text>
      <SetaDireita cor={cor} tamanho={larguraPercentual(4)} />
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  nome: { flex: 1, fontFamily: 'Roboto-Condensed', fontSize: fonteResponsiva(2.4) },
});
