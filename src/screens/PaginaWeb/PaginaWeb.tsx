import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCorPrimaria } from '../../controls/useCorPrimaria';
import { useOrientacao } from '../../navigation/useOrientacao';
import { VisualizadorWeb } from '../../platform/webview';
import { useAppSelector } from '../../store/hooks';
import { AvisoTela } from '../../controls/AvisoTela';
import { AGENTE_USUARIO, type OpcoesPaginaWeb } from './paginasWeb';
import { deveVoltar } from './regraVoltar';

/** A page that never reports the end of its load stops showing the indicator after this long. */
export const TEMPO_MAXIMO_CARREGAMENTO_MS = 30_000;

const CABECALHOS_AGENTE = { 'User-Agent': AGENTE_USUARIO };

interface Props {
  endereco: string;
  opcoes: OpcoesPaginaWeb;
  /** A new value loads the page address again, even when the address is unchanged. */
  recarga?: string;
}

/**
 * A screen-filling web page: the app's user agent, the configured HTML-removal script after each
 * load, a loading indicator in the primary colour over the lower half, and the page's "goBack". A
 * page that cannot be loaded shows the app's notice with a retry.
 */
export function PaginaWeb({ endereco, opcoes, recarga }: Props) {
  useOrientacao(opcoes.orientacao);
  // A new address (or reload) gets a new view: its first request carries the headers again, and
  // its history starts empty.
  return (
    <SafeAreaView style={estilos.container}>
      <ConteudoPaginaWeb key={`${endereco}\n${recarga ?? ''}`} endereco={endereco} opcoes={opcoes} />
    </SafeAreaView>
  );
}

function ConteudoPaginaWeb({ endereco, opcoes }: Omit<Props, 'recarga'>) {
  const navegacao = useNavigation();
  const script = useAppSelector((s) => s.scriptRemocaoHTMLReducer.script);
  const primaria = useCorPrimaria();
  const [carregando, setCarregando] = useState(true);
  const [temHistorico, setTemHistorico] = useState(false);
  const [falhou, setFalhou] = useState(false);
  // Each try gets a new view, which loads the address again with its first request's headers.
  const [tentativa, setTentativa] = useState(0);
  const tentarDeNovo = () => {
    setFalhou(false);
    setCarregando(true);
    setTemHistorico(false);
    setTentativa((t) => t + 1);
  };

  useEffect(() => {
    if (!carregando) return;
    const relogio = setTimeout(() => setCarregando(false), TEMPO_MAXIMO_CARREGAMENTO_MS);
    return () => clearTimeout(relogio);
  }, [carregando]);

  const aoReceberMensagem = (mensagem: string) => {
    if (deveVoltar(mensagem, opcoes.voltar, temHistorico) && navegacao.canGoBack()) navegacao.goBack();
  };

  return (
    <View style={estilos.container}>
      <VisualizadorWeb
        key={tentativa}
        endereco={endereco}
        cabecalhosIniciais={opcoes.cabecalhoAgente ? CABECALHOS_AGENTE : undefined}
        agenteUsuario={opcoes.agenteProprio ? AGENTE_USUARIO : undefined}
        scriptAposCarregar={script}
        puxarParaAtualizar={opcoes.puxarParaAtualizar}
        semCache={opcoes.semCache}
        midiaEmLinha={opcoes.midiaEmLinha}
        aoIniciarCarregamento={() => setCarregando(true)}
        aoTerminarCarregamento={() => setCarregando(false)}
        aoFalharCarregamento={() => setFalhou(true)}
        aoReceberMensagem={aoReceberMensagem}
        aoMudarNavegacao={({ podeVoltar }) => setTemHistorico(podeVoltar)}
      />
      {falhou && (
        // Over the web view and its platform's error page, and pulled down like the page it
        // stands for where the page can be.
        <ScrollView
          style={StyleSheet.absoluteFill}
          contentContainerStyle={estilos.aviso}
          refreshControl={
            opcoes.puxarParaAtualizar ? (
              <RefreshControl refreshing={false} onRefresh={tentarDeNovo} />
            ) : undefined
          }
        >
          <AvisoTela
            mensagem="Não foi possível carregar a página."
            acao={{ rotulo: 'Tentar novamente', executar: tentarDeNovo }}
          />
        </ScrollView>
      )}
      {carregando && (
        <View style={estilos.areaCarregamento} pointerEvents="none" testID="carregando-pagina">
          <ActivityIndicator size="large" color={primaria} accessibilityLabel="Carregando a página" />
        </View>
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  aviso: { flexGrow: 1, backgroundColor: 'white' },
  areaCarregamento: {
    position: 'absolute',
    top: '50%',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
});
