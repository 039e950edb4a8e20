import { useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { destinoNavegacaoWeb, ehEnderecoWeb, mesmaOrigem } from '../../navigation/politicaEnderecos';
import { abridorLinks } from '../abridorLinks';
import { embrulharScript } from './embrulharScript';
import { iniciaCarregamento } from './inicioCarregamento';
import type { PropsVisualizadorWeb } from './tipos';
import { useScriptNaPagina } from './useScriptNaPagina';

export type { EstadoNavegacaoWeb, PropsVisualizadorWeb } from './tipos';

const ehAgente = (nome: string) => nome.toLowerCase() === 'user-agent';

export function VisualizadorWeb({
  endereco,
  cabecalhosIniciais,
  agenteUsuario,
  scriptAposCarregar,
  puxarParaAtualizar,
  semCache,
  midiaEmLinha,
  aoIniciarCarregamento,
  aoTerminarCarregamento,
  aoFalharCarregamento,
  aoReceberMensagem,
  aoMudarNavegacao,
}: PropsVisualizadorWeb) {
  const referencia = useRef<WebView>(null);
  // A web view whose page process was killed by the system is replaced by a new one.
  const [geracao, setGeracao] = useState(0);
  const [noTopo, setNoTopo] = useState(true);
  const [primeiraCargaFeita, setPrimeiraCargaFeita] = useState(false);
  const android = Platform.OS === 'android';

  // On Android a "User-Agent" among the source's headers becomes the view's user agent for every
  // request (RNCWebViewManagerImpl.kt loadSource), not a header of the first: there it is left
  // out of the headers and is the view's agent until the first page has loaded.
  const { fonte, agenteDaPrimeiraCarga } = useMemo(() => {
    if (!ehEnderecoWeb(endereco)) return { fonte: { html: '' }, agenteDaPrimeiraCarga: undefined };
    const cabecalhos = Object.entries(cabecalhosIniciais ?? {});
    const agente = android ? cabecalhos.find(([nome]) => ehAgente(nome))?.[1] : undefined;
    const enviados = android ? cabecalhos.filter(([nome]) => !ehAgente(nome)) : cabecalhos;
    return {
      fonte: { uri: endereco, headers: enviados.length > 0 ? Object.fromEntries(enviados) : undefined },
      agenteDaPrimeiraCarga: agente,
    };
  }, [endereco, cabecalhosIniciais, android]);
  const agente = agenteUsuario ?? (primeiraCargaFeita ? undefined : agenteDaPrimeiraCarga);

  // The page shown in the main frame, which alone may talk to the app.
  const paginaPrincipal = useRef(endereco);
  // The library's own pull to refresh exists on iOS only; Android gets a refresh control around
  // the view, enabled only while the page is scrolled to its top so that scrolling a long page
  // up does not reload it.
  const atualizarNoAndroid = puxarParaAtualizar && android;

  // The library runs `injectedJavaScript` at each load's end only: a new value is kept for the
  // next page (RNCWebViewManagerImpl.kt setInjectedJavaScript; RNCWebViewImpl.m
  // setInjectedJavaScript replaces the document-end user script, which WebKit adds to documents
  // still to come). A script that arrives once the page has loaded is handed to it through
  // `injectJavaScript`, which runs it at once in whatever document the view holds, one still
  // loading included (RNCWebViewManagerImpl.kt receiveCommand, evaluateJavascript;
  // RNCWebViewImpl.m evaluateJS): never asked while a page loads.
  const pagina = useScriptNaPagina(scriptAposCarregar, (codigo) =>
    referencia.current?.injectJavaScript(codigo),
  );

  // A message names only the sender's address: the posting frame's (iOS, RNCWebViewImpl.m; Android
  // with the WebMessageListener of current WebViews, RNCWebView.java, gives its origin) or, on
  // Android WebViews without it, the main page's whatever frame posted. A message counts when that
  // is of the main frame's page.
  const aoMensagem = ({ nativeEvent }: WebViewMessageEvent) => {
    if (mesmaOrigem(nativeEvent.url, paginaPrincipal.current)) aoReceberMensagem(nativeEvent.data);
  };

  // Links of the page go only to web pages; mail and phone addresses go to the system, the rest
  // nowhere.
  const aoIniciarNavegacao = ({ url, isTopFrame }: ShouldStartLoadRequest) => {
    const destino = destinoNavegacaoWeb(url);
    if (destino === 'abrir-fora' && isTopFrame !== false) void abridorLinks.abrir(url);
    return destino === 'carregar';
  };

  // A link that opens a new window: without this handler Android hands it to the system's browser
  // unchecked (RNCWebChromeClient.java onCreateWindow). It follows the same policy and a web page
  // loads in this view, as iOS does by itself.
  const aoAbrirJanela = ({ nativeEvent: { targetUrl } }: WebViewOpenWindowEvent) => {
    const destino = destinoNavegacaoWeb(targetUrl);
    if (destino === 'abrir-fora') void abridorLinks.abrir(targetUrl);
    if (destino === 'carregar' && ehEnderecoWeb(targetUrl)) {
      referencia.current?.injectJavaScript(`window.location.assign(${JSON.stringify(targetUrl)});true;`);
    }
  };

  const aoIniciar = ({ nativeEvent }: WebViewNavigationEvent) => {
    if (iniciaCarregamento(nativeEvent, paginaPrincipal.current, android ? 'android' : 'ios')) {
      pagina.iniciou();
      aoIniciarCarregamento();
    }
  };

  const aoTerminar = () => {
    setPrimeiraCargaFeita(true);
    aoTerminarCarregamento();
  };

  // The library's own notice of a failed load is in English (WebViewShared.tsx
  // defaultRenderError); preventing the default leaves it out, and the screen shows its own.
  const aoFalhar = (evento: WebViewErrorEvent) => {
    evento.preventDefault();
    pagina.falhou();
    aoFalharCarregamento();
  };

  const recriar = () => {
    pagina.iniciou();
    aoTerminarCarregamento();
    setGeracao((g) => g + 1);
  };

  const visualizador = (
    <WebView
      key={geracao}
      ref={referencia}
      style={estilos.preencher}
      source={fonte}
      userAgent={agente}
      injectedJavaScript={embrulharScript(scriptAposCarregar)}
      onLoadStart={aoIniciar}
      onLoad={() => pagina.carregou()}
      onLoadEnd={aoTerminar}
      onError={aoFalhar}
      onOpenWindow={aoAbrirJanela}
      originWhitelist={TODAS_AS_ORIGENS}
      onShouldStartLoadWithRequest={aoIniciarNavegacao}
      onMessage={aoMensagem}
      onNavigationStateChange={(estado) => {
        paginaPrincipal.current = estado.url;
        aoMudarNavegacao({ podeVoltar: estado.canGoBack });
      }}
      pullToRefreshEnabled={puxarParaAtualizar}
      cacheEnabled={!semCache}
      cacheMode={semCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      allowsInlineMediaPlayback={midiaEmLinha}
      onScroll={
        atualizarNoAndroid ? (evento) => setNoTopo(evento.nativeEvent.contentOffset.y <= 0) : undefined
      }
      onRenderProcessGone={recriar}
      onContentProcessDidTerminate={recriar}
    />
  );

  if (!atualizarNoAndroid) return visualizador;
  return (
    <ScrollView
      contentContainerStyle={estilos.preencher}
      refreshControl={
        <RefreshControl refreshing={false} enabled={noTopo} onRefresh={() => referencia.current?.reload()} />
      }
    >
      {visualizador}
    </ScrollView>
  );
}

// Every address reaches the app's own check above instead of the library's, which would hand
// whatever is not a web page to the system unchecked.
const TODAS_AS_ORIGENS = ['*'];

const estilos = StyleSheet.create({ preencher: { flex: 1 } });
