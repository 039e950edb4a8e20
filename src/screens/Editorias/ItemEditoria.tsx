import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SetaDireita } from '../../controls/SetaDireita';
import { fonteResponsiva } from '../../controls/tamanhos';
import { useTamanhosJanela } from '../../controls/useTamanhosJanela';
import { abrirRota } from '../../navigation/abrirRota';
import type { Editoria } from '../../store/editoriasReducer';
import { ehTexto } from '../../store/formas';
import { enderecoEditoria } from './enderecoEditoria';

interface Props {
  editoria: Editoria;
  cor: string;
}

/**
 * A section row: its name in capitals; a tap opens the section's page in the site screen. The
 * members are as the configuration wrote them: a name or a path that is not a text is empty.
 */
export function ItemEditoria({ editoria, cor }: Props) {
  const navegacao = useNavigation();
  const { larguraPercentual } = useTamanhosJanela();
  const nome = ehTexto(editoria.nome) ? editoria.nome : '';
  const link = ehTexto(editoria.link) ? editoria.link : '';
  return (
    <Pressable
      style={estilos.linha}
      onPress={() => abrirRota(navegacao, 'Site', { link: enderecoEditoria(link) })}
    >
      <Text style={[estilos.nome, { color: cor }]} allowFontScaling={false}>
        {nome.toUpperCase()}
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
