import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCorPrimaria } from '../../controls/useCorPrimaria';
import { useTamanhosJanela } from '../../controls/useTamanhosJanela';
import { compartilharLink } from '../../edition/compartilharLink';
import { compartilharPagina } from '../../edition/compartilharPagina';
import { pdfExisteNoBanco } from '../../edition/sondarPdf';
import { urlsEdicao } from '../../edition/urlsEdicao';
import type { PropsTela } from '../../navigation/rotas';
import { AvisoTela } from '../../controls/AvisoTela';
import { BarraLeitor } from '../Leitor/BarraLeitor';
import { dataDoLeitor } from '../Leitor/dataDoLeitor';
import { ModalCompartilharEdicaoAnterior } from '../Leitor/ModalCompartilharEdicaoAnterior';
import { useBaixarPdf } from '../Leitor/useBaixarPdf';
import { PainelBuscaEdicao } from '../BuscaEdicao/PainelBuscaEdicao';
import { posicaoNoCarrossel } from '../BuscaEdicao/posicaoNoCarrossel';
import { ItemFlip } from './ItemFlip';
import { useCarrosselPaginas } from './useCarrosselPaginas';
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
  // Page 1's image of this round: still loading, loaded, or failed (its error or its time limit).
  const [primeira, setPrimeira] = useState<'carregando' | 'carregou' | 'falhou'>('carregando');
  const sondagem = useSondagemPaginas(data, primeira !== 'carregando');
  const { paginas, totalPaginas, semEdicao, semPaginas } = sondagem;
  const [modalVisible, setModalVisible] = useState(false);
  const [buscandoPagina, setBuscandoPagina] = useState(false);
  const download = useBaixarPdf(data);
  const carrossel = useRef<FlatList<string>>(null);
  const [buscaAberta, setBuscaAberta] = useState(false);
  const [ultimaBusca, setUltimaBusca] = useState('');
  const paginacao = useCarrosselPaginas(carrossel, {
    conhecidas: paginas.length,
    total: totalPaginas,
    largura,
  });
  const { paginaAtual } = paginacao;

  // While page 1's probe runs its image is already asked for, and shows the moment it is drawn;
  // only the bar, which knows no page count yet, is covered until the image has loaded or the
  // probe answers. An image that fails meanwhile keeps its spinner: once the probe answers, the
  // same item offers its reload, or goes if the page is missing (it never showed a failure).
  const aguardandoPrimeira = sondagem.aguardandoPrimeira && data !== null;
  const barraCoberta = aguardandoPrimeira && primeira !== 'carregou';
  const itens = aguardandoPrimeira ? [urlsEdicao.pagina(data, 1)] : paginas;
  const zoomHabilitado = !download.ocupado && !buscandoPagina;
  const baixando = download.baixando || buscandoPagina;
  const { aguardando, progresso } = download;
  const { tentativa } = sondagem;

  // The items get the same props while nothing of theirs changes, so a redraw of the reader (a
  // probe's answer, page 1's load) does not draw the pages again.
  const aoCarregarPrimeira = useCallback(() => setPrimeira('carregou'), []);
  const aoFalharPrimeira = useCallback(() => setPrimeira((p) => (p === 'carregou' ? p : 'falhou')), []);
  const desenharItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <ItemFlip
        urlImagem={item}
        rodada={tentativa}
        aoCarregar={index === 0 ? aoCarregarPrimeira : undefined}
        aoFalhar={index === 0 ? aoFalharPrimeira : undefined}
        reterFalha={index === 0 && aguardandoPrimeira}
        zoomHabilitado={zoomHabilitado}
        baixando={baixando}
        carregando={aguardando}
        progresso={progresso}
        largura={largura}
        altura={alturaItem}
      />
    ),
    [
      tentativa,
      aoCarregarPrimeira,
      aoFalharPrimeira,
      aguardandoPrimeira,
      zoomHabilitado,
      baixando,
      aguardando,
      progresso,
      largura,
      alturaItem,
    ],
  );

  const fechar = useCallback(() => setModalVisible(false), []);
  const baixarEdicao = () => download.baixarPdf(() => data !== null && pdfExisteNoBanco(data));
  const baixarPdf = () => {
    setModalVisible(false);
    void baixarEdicao();
  };
  const tentarDeNovo = () => {
    paginacao.reiniciar();
    setPrimeira('carregando');
    sondagem.tentarDeNovo();
  };

  return (
    <SafeAreaView style={estilos.tela} edges={['top', 'left', 'right']}>
      <View style={estilos.conteudo}>
        {semEdicao || semPaginas ? (
          <AvisoTela
            mensagem={
              semPaginas ? 'Esta edição não está disponível.' : 'Não foi possível carregar esta edição.'
            }
            acao={data !== null ? { rotulo: 'Tentar novamente', executar: tentarDeNovo } : undefined}
          />
        ) : (
          <FlatList
            ref={carrossel}
            data={itens}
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
            onScroll={paginacao.aoRolar}
            onTouchStart={paginacao.aoTocarCarrossel}
            scrollEventThrottle={16}
            style={{ height: alturaItem, flexGrow: 0 }}
            accessibilityLabel="Páginas da edição"
            {...carrosselNaWeb}
            renderItem={desenharItem}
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
              paginacao.irParaPagina(posicaoNoCarrossel(paginas, data, pagina));
            }}
            aoFechar={() => setBuscaAberta(false)}
          />
        )}
      </View>
      <View>
        <BarraLeitor
          paginaAtual={paginaAtual}
          totalPaginas={totalPaginas}
          voltarPagina={paginacao.voltarPagina}
          avancarPagina={paginacao.avancarPagina}
          irParaPagina={paginacao.irParaPagina}
          abrirOpcoes={() => setModalVisible(true)}
          abrirBusca={() => setBuscaAberta(true)}
        />
        {barraCoberta && <View style={[StyleSheet.absoluteFill, estilos.capa]} testID="capa-barra" />}
      </View>
      {aguardando && (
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
