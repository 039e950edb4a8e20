import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCorPrimaria } from '../../controls/useCorPrimaria';
import { useTamanhosJanela } from '../../controls/useTamanhosJanela';
import { compartilharLink } from '../../edition/compartilharLink';
import { compartilharPagina } from '../../edition/compartilharPagina';
import { pdfExisteNoBanco } from '../../edition/sondarPdf';
import type { PropsTela } from '../../navigation/rotas';
import { AvisoLeitor } from '../Leitor/AvisoLeitor';
import { BarraLeitor } from '../Leitor/BarraLeitor';
import { dataDoLeitor } from '../Leitor/dataDoLeitor';
import { ModalCompartilharEdicaoAnterior } from '../Leitor/ModalCompartilharEdicaoAnterior';
import { useBaixarPdf } from '../Leitor/useBaixarPdf';
import { PainelBuscaEdicao } from '../BuscaEdicao/PainelBuscaEdicao';
import { posicaoNoCarrossel } from '../BuscaEdicao/posicaoNoCarrossel';
import { paginaDoPasso, paginaEmRepouso } from './carrosselPaginas';
import { ItemFlip } from './ItemFlip';
import { useSondagemPaginas } from './useSondagemPaginas';

// In the browser the carousel is a scrolling region that the keyboard reaches, and its arrows
// turn the pages; a phone pages it by touch.
const carrosselNaWeb = Platform.OS === 'web' ? { focusable: true, role: 'region' as const } : {};

/** The page-image reader: an edition that is not in the cache, from its page images. */
export function FlipScreen({ route }: PropsTela<'Flip.jpg'>) {
  const data = dataDoLeitor(route.params?.data);
  const corPrimaria = useCorPrimaria();
  const { larguraPercentual, alturaPercentual } = useTamanhosJanela();
  const largura = larguraPercentual(100);
  const alturaItem = alturaPercentual(75);
  const sondagem = useSondagemPaginas(data);
  const { paginas, totalPaginas, semEdicao, semPaginas } = sondagem;
  const [paginaAtual, setPaginaAtual] = useState(1);
  const [modalVisible, setModalVisible] = useState(false);
  const [buscandoPagina, setBuscandoPagina] = useState(false);
  const download = useBaixarPdf(data);
  const carrossel = useRef<FlatList<string>>(null);
  const [buscaAberta, setBuscaAberta] = useState(false);
  const [ultimaBusca, setUltimaBusca] = useState('');

  const carregando = sondagem.aguardandoPrimeira || download.aguardando;
  const zoomHabilitado = !download.ocupado && !buscandoPagina;

  const rolarPara = (indice: number) => carrossel.current?.scrollToIndex({ index: indice, animated: true });
  const passo = (sentido: -1 | 1) => {
    const pagina = paginaDoPasso(paginaAtual, sentido, totalPaginas, paginas.length);
    if (pagina === null) return;
    rolarPara(pagina - 1);
    setPaginaAtual(pagina);
  };
  const irParaPagina = (pagina: number) => {
    if (pagina < 1 || pagina > paginas.length) return;
    setPaginaAtual(pagina);
    carrossel.current?.scrollToIndex({ index: pagina - 1, animated: false });
  };
  // A scroll that comes to rest on an item makes it the current page.
  const aoRolar = (evento: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pagina = paginaEmRepouso(evento.nativeEvent.contentOffset.x, largura, paginas.length);
    if (pagina !== null && pagina !== paginaAtual) setPaginaAtual(pagina);
  };

  const fechar = useCallback(() => setModalVisible(false), []);
  const baixarEdicao = () => download.baixarPdf(() => data !== null && pdfExisteNoBanco(data));
  const baixarPdf = () => {
    setModalVisible(false);
    void baixarEdicao();
  };
  const tentarDeNovo = () => {
    setPaginaAtual(1);
    sondagem.tentarDeNovo();
  };

  return (
    <SafeAreaView style={estilos.tela} edges={['top', 'left', 'right']}>
      <View style={estilos.conteudo}>
        {semEdicao || semPaginas ? (
          <AvisoLeitor
            mensagem={
              semPaginas ? 'Esta edição não está disponível.' : 'Não foi possível carregar esta edição.'
            }
            acao={data !== null ? { rotulo: 'Tentar novamente', executar: tentarDeNovo } : undefined}
          />
        ) : (
          <FlatList
            ref={carrossel}
            data={paginas}
            keyExtractor={(url) => url}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEnabled={!download.ocupado}
            getItemLayout={(_dados, indice) => ({ length: largura, offset: largura * indice, index: indice })}
            initialNumToRender={1}
            maxToRenderPerBatch={2}
            windowSize={3}
            removeClippedSubviews
            onScroll={aoRolar}
            scrollEventThrottle={16}
            style={{ height: alturaItem, flexGrow: 0 }}
            accessibilityLabel="Páginas da edição"
            {...carrosselNaWeb}
            renderItem={({ item }) => (
              <ItemFlip
                urlImagem={item}
                zoomHabilitado={zoomHabilitado}
                baixando={download.baixando || buscandoPagina}
                carregando={download.aguardando}
                progresso={download.progresso}
                largura={largura}
                altura={alturaItem}
              />
            )}
          />
        )}
        {buscaAberta && (
          <PainelBuscaEdicao
            data={data}
            consultaInicial={ultimaBusca}
            baixarEdicao={baixarEdicao}
            aoBuscar={setUltimaBusca}
            aoEscolherPagina={(pagina) => {
              setBuscaAberta(false);
              irParaPagina(posicaoNoCarrossel(paginas, data, pagina));
            }}
            aoFechar={() => setBuscaAberta(false)}
          />
        )}
      </View>
      <BarraLeitor
        paginaAtual={paginaAtual}
        totalPaginas={totalPaginas}
        voltarPagina={() => passo(-1)}
        avancarPagina={() => passo(1)}
        irParaPagina={irParaPagina}
        abrirOpcoes={() => setModalVisible(true)}
        abrirBusca={() => setBuscaAberta(true)}
      />
      {carregando && (
        <View style={[StyleSheet.absoluteFill, estilos.capa]} testID="capa-carregando">
          <ActivityIndicator size="large" color={corPrimaria} />
        </View>
      )}
      <ModalCompartilharEdicaoAnterior
        modalVisible={modalVisible}
        fechar={fechar}
        compartilharLink={() => void compartilharLink(data ?? '', fechar)}
        compartilharPagina={() =>
          void compartilharPagina(data ?? '', paginaAtual, {
            aoBuscar: setBuscandoPagina,
            aoTerminar: fechar,
          })
        }
        baixarPdf={baixarPdf}
      />
    </SafeAreaView>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  conteudo: { flex: 1, justifyContent: 'center' },
  capa: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
