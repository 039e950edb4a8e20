import { useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { destinoNavegacaoWeb, ehEnderecoWeb, mesmaOrigem } from '../../navigation/politicaEnderecos';
import { abridorLinks } from '../abridorLinks';
import { embrulharScript } from './embrulharScript';
import type { PropsVisualizadorWeb } from './tipos';

export type { EstadoNavegacaoWeb, PropsVisualizadorWeb } from './tipos';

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
  aoReceberMensagem,
  aoMudarNavegacao,
}: PropsVisualizadorWeb) {
  const referencia = useRef<WebView>(null);
  // A web view whose page process was killed by the system is replaced by a new one.
  const [geracao, setGeracao] = useState(0);
  const [noTopo, setNoTopo] = useState(true);
  // Only web pages load; any other address shows an empty page.
  const fonte = useMemo(
    () => (ehEnderecoWeb(endereco) ? { uri: endereco, headers: cabecalhosIniciais } : { html: '' }),
    [endereco, cabecalhosIniciais],
  );
  // The page shown in the main frame, which alone may talk to the app.
  const paginaPrincipal = useRef(endereco);
  // The library's own pull to refresh exists on iOS only; Android gets a refresh control around
  // the view, enabled only while the page is scrolled to its top so that scrolling a long page
  // up does not reload it.
  const atualizarNoAndroid = puxarParaAtualizar && Platform.OS === 'android';

  // The library names no frame with a message, only the address (iOS) or origin (Android) of
  // the frame that posted it: a message counts when that is of the main frame's page.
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

  const recriar = () => {
    aoTerminarCarregamento();
    setGeracao((g) => g + 1);
  };

  const visualizador = (
    <WebView
      key={geracao}
      ref={referencia}
      style={estilos.preencher}
      source={fonte}
      userAgent={agenteUsuario}
      injectedJavaScript={embrulharScript(scriptAposCarregar)}
      onLoadStart={aoIniciarCarregamento}
      onLoadEnd={aoTerminarCarregamento}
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
