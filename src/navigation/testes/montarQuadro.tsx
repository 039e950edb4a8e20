// Draws the whole navigation frame of the app (drawer, tab bar, stack) over a fresh store, with
// every platform service faked and the app's own screens. `montarApp` draws the same frame with
// stand-ins for the screens.
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { controleAbridorLinks, linksAbertos } from '../../platform/abridorLinks/falso';
import { alertasMostrados } from '../../platform/alerta/falso';
import { controleAnalytics } from '../../platform/analytics/falso';
import { controleArquivos } from '../../platform/arquivos/falso';
import { controleCompartilhamento } from '../../platform/compartilhamento/falso';
import { controleLinkAbertura } from '../../platform/linkAbertura/falso';
import { controleMensagens } from '../../platform/mensagens/falso';
import { controleOrientacao } from '../../platform/orientacao/falso';
import { controleSplash } from '../../platform/splash/falso';
import { controleWebview } from '../../platform/webview/falso';
import { criarStore, type Acao } from '../../store';
import { abrirRota, type DestinoRota } from '../abrirRota';
import { DrawerNavigator } from '../DrawerNavigator';
import { aguardarAnimacoes } from './animacoesNativas';

let redesenhos = 0;

type EstadoAninhado = NavigationState | PartialState<NavigationState> | undefined;

function limparFalsos() {
  controleAbridorLinks.limpar();
  linksAbertos.length = 0;
  alertasMostrados.length = 0;
  controleAnalytics.limpar();
  controleArquivos.limpar();
  controleCompartilhamento.limpar();
  controleOrientacao.limpar();
  controleLinkAbertura.limpar();
  controleMensagens.limpar();
  controleSplash.limpar();
  controleWebview.limpar();
}

/** Commits of the drawn frame, counted by its profiler. */
let desenhos = 0;
const contarDesenho = () => void desenhos++;

/**
 * Lets the fakes' asynchronous replies, the screens' updates and the navigators' transitions run
 * until the frame is still. A transition ends on timers (a card's open animation, then the
 * navigator's clean-up after it; the menu opens a screen only once it has closed), so the wait
 * goes on until no animation runs and a whole pause passes with nothing drawn: no update lands
 * after the test, however slow the machine.
 */
export async function esperar() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    for (let vistos = -1, i = 0; vistos !== desenhos && i < 50; i++) {
      vistos = desenhos;
      await aguardarAnimacoes();
    }
  });
}

/** Draws the app's frame after applying `acoes` to the store. */
export async function montarQuadro(acoes: Acao[] = []) {
  limparFalsos();
  const { store, aguardarRestauracao } = criarStore();
  await aguardarRestauracao();
  acoes.forEach((acao) => store.dispatch(acao));
  const navegacao = createNavigationContainerRef();

  render(
    <Profiler id="quadro" onRender={contarDesenho}>
      <Provider store={store}>
        <NavigationContainer ref={navegacao}>
          <DrawerNavigator />
        </NavigationContainer>
      </Provider>
    </Profiler>,
  );
  await esperar();

  const estadoRaiz = (): EstadoAninhado => navegacao.getRootState();
  const estadoPilha = () => {
    const tab = estadoRaiz()?.routes[0]?.state;
    return tab?.routes[0]?.state;
  };
  const handle = { getState: () => navegacao.getRootState(), dispatch: navegacao.dispatch };

  return {
    store,
    /** The stack, bottom first: each screen's route and parameters. */
    pilha: () => (estadoPilha()?.routes ?? []).map((rota) => ({ nome: rota.name, params: rota.params })),
    /** The keys of the stack's screens: a screen that is returned to keeps its key. */
    chaves: () => (estadoPilha()?.routes ?? []).map((rota) => rota.key),
    drawerAberto: () => (estadoRaiz()?.history ?? []).some((h) => (h as { type?: string }).type === 'drawer'),
    /** Opens a route as a screen would. */
    abrir: async (...destino: DestinoRota) => {
      act(() => abrirRota(handle, ...destino));
      await esperar();
    },
    voltar: async () => {
      act(() => navegacao.goBack());
      await esperar();
    },
    /** Draws the top screen again, as a change of its parameters does. */
    redesenharTopo: async () => {
      const topo = navegacao.getCurrentRoute() as { key: string } | undefined;
      act(() =>
        navegacao.dispatch({ ...CommonActions.setParams({ redesenho: ++redesenhos }), source: topo?.key }),
      );
      await esperar();
    },
    barraVisivel: () => screen.queryByTestId('barra') !== null,
  };
}
