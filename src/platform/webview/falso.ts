// Web view for tests. Each mounted view is listed with its current props; it starts loading
// when it is created, and the test plays the page: the end of the load (which runs the
// after-load script), a load that fails (which runs none: react-native-webview's Android client
// skips it after an error, RNCWebViewClient.java onPageFinished, and iOS has no document to run it
// in), messages posted by the page, and navigation inside it.
//
// As react-native-webview does, the view runs the script it holds at each load's end only: a new
// script is kept for the next page (RNCWebViewManagerImpl.kt setInjectedJavaScript, RNCWebViewImpl.m
// setInjectedJavaScript). A script that arrives once the page has loaded reaches it the way the
// adapter hands it over (useScriptNaPagina, the library's injectJavaScript), and the stand-in
// refuses one handed over while a page loads: the library would run it in whatever document it
// holds then (RNCWebViewManagerImpl.kt receiveCommand, RNCWebViewImpl.m evaluateJS). One document
// runs a script once, as the wrapped script's own mark makes the page do (embrulharScript).
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PropsVisualizadorWeb } from './tipos';
import { useScriptNaPagina, type PaginaDoScript } from './useScriptNaPagina';

interface Documento {
  carregando: boolean;
  executados: Set<string>;
}

interface Montado {
  props: PropsVisualizadorWeb;
  documento: Documento;
  pagina?: PaginaDoScript;
}

const montados: Montado[] = [];
/** Every after-load script the pages have run, in order. */
export const scriptsExecutados: string[] = [];

const novoDocumento = (): Documento => ({ carregando: true, executados: new Set() });

function executarNoDocumento(documento: Documento, script: string) {
  if (script === '' || documento.executados.has(script)) return;
  documento.executados.add(script);
  scriptsExecutados.push(script);
}

function ultimo(): Montado {
  const montado = montados[montados.length - 1];
  if (!montado) throw new Error('Nenhum visualizador web montado.');
  return montado;
}

const atual = (): PropsVisualizadorWeb => ultimo().props;

export const controleWebview = {
  /** The props of the newest view still mounted. */
  atual,
  montados: () => montados.map((m) => m.props),
  /** The page finished loading: the script the view holds runs first. */
  terminarCarregamento() {
    const montado = ultimo();
    montado.documento.carregando = false;
    executarNoDocumento(montado.documento, montado.props.scriptAposCarregar);
    montado.pagina?.carregou();
    montado.props.aoTerminarCarregamento();
  },
  /** The page could not be loaded: the load ends and fails, and no script runs. */
  falharCarregamento() {
    const montado = ultimo();
    montado.pagina?.falhou();
    montado.props.aoTerminarCarregamento();
    montado.props.aoFalharCarregamento();
  },
  /** The page follows a link (or goes back) inside the view: a new page starts loading. */
  navegar(podeVoltar: boolean) {
    const montado = ultimo();
    montado.documento = novoDocumento();
    montado.pagina?.iniciou();
    montado.props.aoIniciarCarregamento();
    montado.props.aoMudarNavegacao({ podeVoltar });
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
  const registro = useRef<Montado>({ props, documento: novoDocumento() });
  const pagina = useScriptNaPagina(props.scriptAposCarregar, (_codigo, script) => {
    const { documento } = registro.current;
    if (documento.carregando) throw new Error('Script entregue a uma página que ainda carrega.');
    executarNoDocumento(documento, script);
  });
  useLayoutEffect(() => {
    registro.current.props = props;
    registro.current.pagina = pagina;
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
