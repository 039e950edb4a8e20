// Web view for tests. Each mounted view is listed with its current props; it starts loading
// when it is created, and the test plays the page: the end of the load (which runs the
// after-load script), a load that fails (which runs none: react-native-webview's Android client
// skips it after an error, RNCWebViewClient.java onPageFinished, and iOS has no document to run it
// in), messages posted by the page, and navigation inside it.
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PropsVisualizadorWeb } from './tipos';

interface Montado {
  props: PropsVisualizadorWeb;
}

const montados: Montado[] = [];
/** Every after-load script the pages have run, in order. */
export const scriptsExecutados: string[] = [];

function atual(): PropsVisualizadorWeb {
  const ultimo = montados[montados.length - 1];
  if (!ultimo) throw new Error('Nenhum visualizador web montado.');
  return ultimo.props;
}

export const controleWebview = {
  /** The props of the newest view still mounted. */
  atual,
  montados: () => montados.map((m) => m.props),
  /** The page finished loading (or failed to): its after-load script runs first. */
  terminarCarregamento() {
    const props = atual();
    if (props.scriptAposCarregar !== '') scriptsExecutados.push(props.scriptAposCarregar);
    props.aoTerminarCarregamento();
  },
  /** The page could not be loaded: the load ends and fails, and no script runs. */
  falharCarregamento() {
    const props = atual();
    props.aoTerminarCarregamento();
    props.aoFalharCarregamento();
  },
  /** The page follows a link (or goes back) inside the view. */
  navegar(podeVoltar: boolean) {
    const props = atual();
    props.aoIniciarCarregamento();
    props.aoMudarNavegacao({ podeVoltar });
  },
  postarMensagem(texto: string) {
    atual().aoReceberMensagem(texto);
  },
  limpar() {
    montados.length = 0;
    scriptsExecutados.length = 0;
  },
};

export function VisualizadorWeb(props: PropsVisualizadorWeb) {
  const registro = useRef<Montado>({ props });
  useLayoutEffect(() => {
    registro.current.props = props;
  });

  useEffect(() => {
    const montado = registro.current;
    montados.push(montado);
    montado.props.aoIniciarCarregamento();
    return () => {
      const indice = montados.indexOf(montado);
      if (indice >= 0) montados.splice(indice, 1);
    };
  }, []);

  return createElement(View, { testID: 'visualizador-web', accessibilityLabel: props.endereco });
}
