import { useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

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
  const fonte = useMemo(
    () => ({ uri: endereco, headers: cabecalhosIniciais }),
    [endereco, cabecalhosIniciais],
  );
  // The library's own pull to refresh exists on iOS only; Android gets a refresh control around
  // the view, enabled only while the page is scrolled to its top so that scrolling a long page
  // up does not reload it.
  const atualizarNoAndroid = puxarParaAtualizar && Platform.OS === 'android';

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
      onMessage={(evento) => aoReceberMensagem(evento.nativeEvent.data)}
      onNavigationStateChange={(estado) => aoMudarNavegacao({ podeVoltar: estado.canGoBack })}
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

const estilos = StyleSheet.create({ preencher: { flex: 1 } });
