// Stand-ins for the screens that other parts of the app draw: each shows its route and
// parameters, opens the site from its own navigation handle, and follows the orientation rule
// when a test gives it one.
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { abrirRota } from '../abrirRota';
import { useOrientacao, type OpcoesOrientacao } from '../useOrientacao';

function SemOrientacao() {
  const rota = useRoute();
  const navegacao = useNavigation();
  return (
    <>
      <Text testID="tela">{`${rota.name} ${JSON.stringify(rota.params ?? null)}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => abrirRota(navegacao, 'Site', { link: `de ${rota.name}` })}
      >
        <Text>{`abrir o site de ${rota.name}`}</Text>
      </Pressable>
    </>
  );
}

function comOrientacao(opcoes: OpcoesOrientacao) {
  return function TelaComOrientacao() {
    const { paisagem } = useOrientacao(opcoes);
    return (
      <>
        <SemOrientacao />
        <Text testID="bandeira">{paisagem ? 'paisagem' : 'retrato'}</Text>
      </>
    );
  };
}

/** A module that exports `nome` as a screen. */
export function moduloTela(nome: string, opcoes?: OpcoesOrientacao) {
  return { [nome]: opcoes ? comOrientacao(opcoes) : SemOrientacao };
}
