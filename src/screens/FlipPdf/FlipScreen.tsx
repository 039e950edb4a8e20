import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sobDemanda } from '../../controls/sobDemanda';
import { caminhoCache } from '../../edition/caminhoCache';
import { compartilharLink } from '../../edition/compartilharLink';
import { compartilharPagina } from '../../edition/compartilharPagina';
import { refazerEdicaoDanificada } from '../../edition/refazerEdicaoDanificada';
import { pdfExisteNoBanco } from '../../edition/sondarPdf';
import type { PropsTela } from '../../navigation/rotas';
import type { ControleVisualizadorPdf } from '../../platform/pdf';
import { useAppDispatch } from '../../store/hooks';
import { AvisoTela } from '../../controls/AvisoTela';
import { BarraLeitor } from '../Leitor/BarraLeitor';
import { CamadaDownload } from '../Leitor/CamadaDownload';
import { carregarVisualizadorPdf } from './carregarVisualizadorPdf';
import { dataDoLeitor } from '../Leitor/dataDoLeitor';
import { ModalCompartilharEdicaoAnterior } from '../Leitor/ModalCompartilharEdicaoAnterior';
import { useBaixarPdf } from '../Leitor/useBaixarPdf';
import { PainelBuscaEdicao } from '../BuscaEdicao/PainelBuscaEdicao';

// The PDF view and its library load when the reader first opens, not with the app; a failed
// load fails the reader alone, with a retry.
const { Componente: VisualizadorPdf } = sobDemanda(
  () => carregarVisualizadorPdf().then((modulo) => modulo.default),
  'Não foi possível carregar o leitor da edição. Verifique a sua conexão.',
);

/** The PDF reader: an edition kept in the cache, page by page. */
export function FlipScreen({ route, navigation }: PropsTela<'Flip.pdf'>) {
  const { url, data: parametroData } = route.params;
  const data = dataDoLeitor(parametroData);
  const [arquivo, setArquivo] = useState(url);
  const [versaoArquivo, setVersaoArquivo] = useState(0);
  const [paginaAtual, setPaginaAtual] = useState(1);
  // Unknown until the first file has loaded (or failed): the bar keeps the slider's place until then.
  const [totalPaginas, setTotalPaginas] = useState<number | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [podeBaixarPdf, setPodeBaixarPdf] = useState(false);
  const [falhou, setFalhou] = useState(false);
  // The file shown has loaded or failed: the reader's own requests may go.
  const [assentado, setAssentado] = useState(false);
  const download = useBaixarPdf(data);
  const visualizador = useRef<ControleVisualizadorPdf>(null);
  const despachar = useAppDispatch();
  const [buscaAberta, setBuscaAberta] = useState(false);
  const [ultimaBusca, setUltimaBusca] = useState('');

  // A new file for the screen that is shown starts again from its first page.
  if (arquivo !== url) {
    setArquivo(url);
    setPaginaAtual(1);
    setFalhou(false);
    setAssentado(false);
  }

  // Whether the edition can be downloaded, asked for every new file once it has loaded (or failed):
  // the answer would land while the page is drawn, and hold it. Once yes, it stays.
  useEffect(() => {
    if (data === null || !assentado) return;
    let ativo = true;
    void pdfExisteNoBanco(data).then((existe) => {
      if (existe && ativo) setPodeBaixarPdf(true);
    });
    return () => {
      ativo = false;
    };
  }, [url, data, assentado]);

  // Every page the bar asks for is the view's to turn to, by its own command: the bar shows it at
  // once and the view's report follows. The arrows go on from the page the bar shows, which is the
  // one last asked for or reported.
  const irParaPagina = (pagina: number) => {
    setPaginaAtual(pagina);
    visualizador.current?.irParaPagina(pagina);
  };
  const voltarPagina = () => irParaPagina(Math.max(1, paginaAtual - 1));
  const avancarPagina = () => irParaPagina(Math.max(1, Math.min(totalPaginas ?? 1, paginaAtual + 1)));

  // A cached file the view cannot open is no edition: it goes, with its record, and the edition
  // is downloaded again while the reader turns to its page images.
  const aoFalhar = () => {
    setFalhou(true);
    setAssentado(true);
    setTotalPaginas((total) => total ?? 1);
    if (data !== null && arquivo === caminhoCache(data)) void refazerEdicaoDanificada(data, despachar);
  };
  const fechar = useCallback(() => setModalVisible(false), []);

  const baixarPdf = async () => {
    setModalVisible(false);
    // The file shown is replaced by the download: the view opens it again, on the page being read.
    if (await download.baixarPdf(() => podeBaixarPdf)) setVersaoArquivo((v) => v + 1);
  };

  return (
    <SafeAreaView style={estilos.tela} edges={['top', 'left', 'right']}>
      <View style={estilos.conteudo}>
        {falhou ? (
          <AvisoTela
            mensagem="Não foi possível abrir o arquivo desta edição."
            acao={
              data !== null
                ? {
                    rotulo: 'Ler as páginas da edição',
                    executar: () => navigation.replace('Flip.jpg', { data }),
                  }
                : undefined
            }
          />
        ) : (
          <VisualizadorPdf
            key={`${arquivo}#${versaoArquivo}`}
            ref={visualizador}
            caminho={arquivo}
            paginaInicial={paginaAtual}
            aoCarregar={(paginas) => {
              setTotalPaginas(paginas);
              setAssentado(true);
            }}
            aoMudarPagina={setPaginaAtual}
            aoFalhar={aoFalhar}
            destaque={ultimaBusca}
          />
        )}
        {buscaAberta && (
          <PainelBuscaEdicao
            data={data}
            consultaInicial={ultimaBusca}
            aoBuscar={setUltimaBusca}
            aoEscolherPagina={(pagina) => {
              setBuscaAberta(false);
              irParaPagina(pagina);
            }}
            aoFechar={() => setBuscaAberta(false)}
          />
        )}
      </View>
      {download.ocupado && <CamadaDownload progresso={download.progresso} aguardando={download.aguardando} />}
      <BarraLeitor
        paginaAtual={paginaAtual}
        totalPaginas={totalPaginas}
        voltarPagina={voltarPagina}
        avancarPagina={avancarPagina}
        irParaPagina={irParaPagina}
        abrirOpcoes={() => setModalVisible(true)}
        abrirBusca={() => setBuscaAberta(true)}
      />
      <ModalCompartilharEdicaoAnterior
        modalVisible={modalVisible}
        fechar={fechar}
        compartilharLink={() => void compartilharLink(data ?? '', fechar)}
        compartilharPagina={() => void compartilharPagina(data ?? '', paginaAtual, { aoTerminar: fechar })}
        baixarPdf={() => void baixarPdf()}
        podeBaixarPdf={podeBaixarPdf}
      />
    </SafeAreaView>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  conteudo: { flex: 1 },
});
