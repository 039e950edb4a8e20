// Draws screens of the app inside a screen stack of their own, with a fresh store restored from
// the fake storage, for the component tests of the news and web screens. Routes that a test does
// not supply are blank screens, so that opening them can be seen on the navigation state.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { acaoAbrirRota, type DestinoRota } from '../../navigation/abrirRota';
import type { NomeRota, ParametrosStack } from '../../navigation/rotas';
import { criarStore } from '../../store';
import { aguardarAnimacoes } from '../../navigation/testes/animacoesNativas';

const NOMES_ROTAS: NomeRota[] = [
  'Portal',
  'Sobre',
  'AnuncieConosco',
  'TrabalheConosco',
  'Contatos',
  'Radios',
  'RadioSelecionada',
  'TV',
  'Notificacoes',
  'Newsletter',
  'Editorias',
  'EdicoesAnteriores',
  'Site',
  'UltimasNoticias',
  'Flip.pdf',
  'Flip.jpg',
];

function TelaVazia() {
  return <View />;
}

/**
 * Runs `fazer` and lets what it starts settle: replies of the fakes, and the stack's card
 * animations, which run on timers.
 */
export async function agir(fazer: () => unknown = () => {}): Promise<void> {
  await act(async () => {
    fazer();
    for (let i = 0; i < 6; i++) await new Promise((pronto) => setTimeout(pronto, 0));
    await aguardarAnimacoes();
  });
}

export type RotaNaPilha = { [Nome in NomeRota]: { name: Nome; params?: ParametrosStack[Nome] } }[NomeRota];

/** Draws `rotas` as the stack, bottom first, with `telas` drawn by their own screens. */
export async function montarNaPilha(
  telas: Partial<Record<NomeRota, ComponentType<never>>>,
  rotas: RotaNaPilha[],
) {
  const { store, aguardarRestauracao } = criarStore();
  await aguardarRestauracao();
  const navegacao = createNavigationContainerRef<ParametrosStack>();
  const Pilha = createStackNavigator<ParametrosStack>();
  const estadoInicial = { index: rotas.length - 1, routes: rotas } as PartialState<NavigationState>;

  const tela = render(
    <Provider store={store}>
      <NavigationContainer ref={navegacao} initialState={estadoInicial}>
        <Pilha.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {NOMES_ROTAS.map((nome) => (
            <Pilha.Screen key={nome} name={nome} component={(telas[nome] ?? TelaVazia) as ComponentType} />
          ))}
        </Pilha.Navigator>
      </NavigationContainer>
    </Provider>,
  );

  await agir();
  const pilha = () => {
    const estado = navegacao.getRootState();
    if (!estado) throw new Error('A pilha não foi montada.');
    return estado;
  };
  return {
    ...tela,
    store,
    navegacao,
    /** The route on top of the stack. */
    rotaAtual: () => {
      const rota = navegacao.getCurrentRoute();
      return { nome: rota?.name, params: rota?.params };
    },
    nomesNaPilha: () => pilha().routes.map((r) => r.name),
    /** Opens a route the way the app does, from outside the screens. */
    abrir: (...destino: DestinoRota) => navegacao.dispatch(acaoAbrirRota(pilha(), ...destino)),
  };
}
