import { Pressable, StyleSheet, Text } from 'react-native';

import type { ResultadoBusca } from '../../edition/buscarNaEdicao';

interface Props {
  resultado: ResultadoBusca;
  cor: string;
  aoTocar: (pagina: number) => void;
}

/**
 * One page found: its number, and the text around the first hit with the hit marked. Its name is
 * what it shows, "Página N" first: a separate label would differ from the visible text.
 */
export function LinhaResultadoBusca({ resultado, cor, aoTocar }: Props) {
  const { pagina, antes, trecho, depois } = resultado;
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [estilos.linha, pressed && estilos.pressionada]}
      onPress={() => aoTocar(pagina)}
    >
      <Text style={[estilos.pagina, { color: cor }]} allowFontScaling={false}>
        Página {pagina}
      </Text>
      <Text style={estilos.trecho} allowFontScaling={false} numberOfLines={2}>
        {antes}
        <Text style={estilos.acerto}>{trecho}</Text>
        {depois}
      </Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  linha: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ced4da',
  },
  pressionada: { backgroundColor: '#f1f3f5' },
  pagina: { fontSize: 14, fontFamily: 'Roboto-Medium', marginBottom: 2 },
  trecho: { fontSize: 14, color: '#343a40', fontFamily: 'Roboto-Regular' },
  acerto: { fontFamily: 'Roboto-Medium', color: 'black', backgroundColor: '#ffe066' },
});
