import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { LinhaComSeta } from '../../controls/LinhaComSeta';
import { fonteResponsiva } from '../../controls/tamanhos';
import { abrirRota } from '../../navigation/abrirRota';
import type { Editoria } from '../../store/editoriasReducer';
import { ehTexto } from '../../store/formas';
import { enderecoEditoria } from './enderecoEditoria';

interface Props {
  editoria: Editoria;
  cor: string;
}

/**
 * A section row: its name in capitals; a tap opens the section's page in the site screen. A
 * screen reader announces it as a button named as the configuration writes the section. The
 * members are as the configuration wrote them: a name or a path that is not a text is empty.
 */
export function ItemEditoria({ editoria, cor }: Props) {
  const navegacao = useNavigation();
  const nome = ehTexto(editoria.nome) ? editoria.nome : '';
  const link = ehTexto(editoria.link) ? editoria.link : '';
  return (
    <LinhaComSeta
      style={estilos.linha}
      corSeta={cor}
      accessibilityLabel={nome}
      onPress={() => abrirRota(navegacao, 'Site', { link: enderecoEditoria(link) })}
    >
      <Text style={[estilos.nome, { color: cor }]} allowFontScaling={false}>
        {nome.toUpperCase()}
      </Text>
    </LinhaComSeta>
  );
}

const estilos = StyleSheet.create({
  linha: { paddingVertical: 14 },
  nome: { flex: 1, fontFamily: 'Roboto-Condensed', fontSize: fonteResponsiva(2.4) },
});
