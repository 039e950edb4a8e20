import { useCallback, useEffect, useRef, useState } from 'react';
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
import { sondarPaginas } from '../../edition/sondarPaginas';
import { pdfExisteNoBanco } from '../../edition/sondarPdf';
import type { PropsTela } from '../../navigation/rotas';
import { AvisoLeitor } from '../FlipPdf/AvisoLeitor';
import { BarraLeitor } from '../FlipPdf/BarraLeitor';
import { dataDoLeitor } from '../FlipPdf/dataDoLeitor';
import { ModalCompartilharEdicaoAnterior } from '../FlipPdf/ModalCompartilharEdicaoAnterior';
import { useBaixarPdf } from '../FlipPdf/useBaixarPdf';
import { ItemFlip } from './ItemFlip';

type EstadoPaginas =
  | { fase: 'sondando'; paginas: string[] }
  | { fase: 'pronta'; paginas: string[] }
  | { fase: 'falhou'; paginas: [] };

const INICIAL: EstadoPaginas = { fase: 'sondando', paginas: [] };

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
  const [estado, setEstado] = useState<EstadoPaginas>(INICIAL);
  const [tentativa, setTentativa] = useState(0);
  const [paginaAtual, setPaginaAtual] = useState(1);
  const [modalVisible, setModalVisible] = useState(false);
  const [buscandoPagina, setBuscandoPagina] = useState(false);
  const download = useBaixarPdf(data);
  const carrossel = useRef<FlatList<string>>(null);

  // Pages 1 to 100 are asked for a few at a time; the list shows as soon as its first page is known.
  useEffect(() => {
    if (data === null) return;
    let cancelado = false;
    void sondarPaginas(data, {
      cancelado: () => cancelado,
      aoAvancar: (paginas) => setEstado({ fase: 'sondando', paginas }),
    }).then((resultado) => {
      if (cancelado) return;
      setEstado(
        resultado.ok ? { fase: 'pronta', paginas: resultado.valor } : { fase: 'falhou', paginas: [] },
      );
    });
    return () => {
      cancelado = true;
    };
  }, [data, tentativa]);

  const paginas = estado.paginas;
  // The page count the slider and the arrows work with: the pages found so far, and 1 before any.
  const totalPaginas = estado.fase === 'pronta' ? paginas.length : Math.max(1, paginas.length);
  const semEdicao = data === null || estado.fase === 'falhou';
  // Every page answered that it is not there: no edition of that day (yet).
  const semPaginas = estado.fase === 'pronta' && paginas.length === 0;
  const carregando =
    (!semEdicao && estado.fase === 'sondando' && paginas.length === 0) || download.aguardando;
  const zoomHabilitado = !download.ocupado && !buscandoPagina;

  const rolarPara = (indice: number) => carrossel.current?.scrollToIndex({ index: indice, animated: true });
  const voltarPagina = () => {
    if (paginaAtual <= 1) return;
    rolarPara(paginaAtual - 2);
    setPaginaAtual(paginaAtual - 1);
  };
  const avancarPagina = () => {
    if (paginaAtual >= totalPaginas || paginaAtual >= paginas.length) return;
    rolarPara(paginaAtual);
    setPaginaAtual(paginaAtual + 1);
  };
  const irParaPagina = (pagina: number) => {
    if (pagina < 1 || pagina > paginas.length) return;
    setPaginaAtual(pagina);
    carrossel.current?.scrollToIndex({ index: pagina - 1, animated: false });
  };
  // A scroll that comes to rest on an item makes it the current page.
  const aoRolar = (evento: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = evento.nativeEvent.contentOffset.x;
    const indice = Math.round(x / largura);
    if (Math.abs(x - indice * largura) < 1 && indice + 1 !== paginaAtual && indice < paginas.length) {
      setPaginaAtual(indice + 1);
    }
  };

  const fechar = useCallback(() => setModalVisible(false), []);
  const baixarPdf = () => {
    setModalVisible(false);
    void download.baixarPdf(() => data !== null && pdfExisteNoBanco(data));
  };
  const tentarDeNovo = () => {
    setEstado(INICIAL);
    setPaginaAtual(1);
    setTentativa((t) => t + 1);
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
      </View>
      <BarraLeitor
        paginaAtual={paginaAtual}
        totalPaginas={totalPaginas}
        voltarPagina={voltarPagina}
        avancarPagina={avancarPagina}
        irParaPagina={irParaPagina}
        abrirOpcoes={() => setModalVisible(true)}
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
