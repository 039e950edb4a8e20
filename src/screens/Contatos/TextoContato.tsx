import { StyleSheet, Text } from 'react-native';

import { escalaVertical } from '../../controls/tamanhos';
import { useCorPrimaria } from '../../controls/useCorPrimaria';
import { abrirEnderecoExterno } from '../../navigation/abrirEnderecoExterno';

const COR_TEXTO = '#404040';

interface Props {
  texto: string;
  /** A section's heading or subtitle, an entry's title, or a plain line. */
  tipo: 'titulo' | 'entrada' | 'linha';
  /** What a tap opens (the dialler, the mail app); a line without one is plain text. */
  endereco?: string | null;
}

/** One text of the contacts page, in its style. */
export function TextoContato({ texto, tipo, endereco }: Props) {
  const primaria = useCorPrimaria();
  const estilo = tipo === 'titulo' ? [estilos.titulo, { color: primaria }] : estilos[tipo];
  if (!endereco) {
    return (
      <Text style={estilo} allowFontScaling={false}>
        {texto}
      </Text>
    );
  }
  return (
    <Text
      style={estilo}
      allowFontScaling={false}
      accessibilityRole="link"
      onPress={() => void abrirEnderecoExterno(endereco)}
    >
      {texto}
    </Text>
  );
}

const estilos = StyleSheet.create({
  titulo: { fontFamily: 'Roboto-Medium', fontSize: escalaVertical(14), marginBottom: 4 },
  entrada: { fontFamily: 'Roboto-Medium', color: COR_TEXTO, fontSize: escalaVertical(13), marginTop: 8 },
  linha: { fontFamily: 'Montserrat-Medium', color: COR_TEXTO, fontSize: escalaVertical(12.5), marginTop: 2 },
});
