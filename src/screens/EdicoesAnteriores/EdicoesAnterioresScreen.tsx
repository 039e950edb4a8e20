/*
 * Shows one month's editions as a grid and lets the reader change the month through a picker
 * opened from the header. The first grid is built locally from the calendar, without asking the
 * server; a chosen month goes through a check that delivers its days bit by bit and then a final
 * result. A load counter ties these answers to the load that asked for them, so late ones are
 * ignored after a new choice or after leaving. The load's situation decides between the failure
 * notice, a spinner and the grid, while the picker stays mounted in all three.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { fonteResponsiva } from '../../controls/tamanhos';
import { useCorPrimaria } from '../../controls/useCorPrimaria';
import { useTamanhosJanela } from '../../controls/useTamanhosJanela';
import { ehDataEdicao } from '../../edition/dataEdicao';
import {
  anosOferecidos,
  diasDoPeriodo,
  MESES,
  periodoDe,
  rotuloPeriodo,
  type EntradaEdicao,
  type Periodo,
} from '../../edition/mesEdicoes';
import { abrirEdicao } from '../../navigation/abrirEdicao';
import { BotaoVoltar } from '../../navigation/BotaoVoltar';
import { estiloTituloCabecalho, opcoesCabecalho } from '../../navigation/opcoesCabecalho';
import type { PropsTela } from '../../navigation/rotas';
import { useOrientacao } from '../../navigation/useOrientacao';
import { dispositivo } from '../../platform/dispositivo';
import { useAppSelector } from '../../store/hooks';
import { BotaoEscolherMes } from './BotaoEscolherMes';
import { EdicaoAnterior } from './EdicaoAnterior';
import { ModalEscolherPeriodo } from './ModalEscolherPeriodo';
import { MENSAGEM_FALHA_MES, verificarMes } from '../../edition/verificarMes';

const ehIpad = Platform.OS === 'ios' && dispositivo.ehTablet;
/**
 * Fixed when the module loads; FlatList does not accept a change of `numColumns` while mounted.
 */
const COLUNAS = ehIpad ? 3 : 2;

/**
 * 'verificando' covers two views: a lone spinner while nothing is known, then the grid with a
 * spinner at its foot.
 */
type Situacao = 'pronta' | 'verificando' | 'falhou';

/**
 * The editions of one month as a grid of tiles, newest first. It opens on the current month with
 * a tile for every day up to today; a month chosen in the picker shows only the days whose
 * thumbnail is on the edition server, each tile appearing as soon as its place is known.
 */
export function EdicoesAnterioresScreen() {
  const navegacao = useNavigation<PropsTela<'EdicoesAnteriores'>['navigation']>();
  const primaria = useCorPrimaria();
  const { larguraPercentual, alturaPercentual } = useTamanhosJanela();
  useOrientacao({ regra: 'A', quando: 'cada-desenho' });

  const [periodo, setPeriodo] = useState<Periodo>(() => periodoDe(new Date()));
  // Starts with the days of the current month and as 'pronta', so there is something to show
  // before any request.
  const [edicoes, setEdicoes] = useState<EntradaEdicao[]>(() => diasDoPeriodo(periodo));
  const [situacao, setSituacao] = useState<Situacao>('pronta');
  // Each load of a period; answers of an earlier one are dropped, and the grid is drawn anew.
  const [carga, setCarga] = useState(0);
  // The ref holds the newest load's number and can be read at once by pending callbacks; the state
  // `carga` carries the same number into the grid's key.
  const cargaAtual = useRef(0);

  const [modalVisible, setModalVisible] = useState(false);
  const [meses] = useState<readonly string[]>(MESES);
  const [anosString] = useState(() => anosOferecidos());
  // The picker works with positions from 0 and a period with months from 1: May is `mes` 5 and
  // position 4. `escolherPeriodo` adds the 1 back.
  const [mesSelecionado, setMesSelecionado] = useState(periodo.mes - 1);
  const [anoSelecionado, setAnoSelecionado] = useState(0);

  const pdfsBaixados = useAppSelector((estado) => estado.pdfsBaixadosReducer.pdfsBaixados);
  // A set, because each tile drawn asks whether its date was downloaded.
  const baixadas = useMemo(() => new Set(pdfsBaixados.map((pdf) => pdf.dataFormatada)), [pdfsBaixados]);

  const rotulo = rotuloPeriodo(periodo);
  // A layout effect, so the header has the new month and colour before the screen is painted. It
  // runs again when the label or the colour changes.
  useLayoutEffect(() => {
    navegacao.setOptions({
      ...opcoesCabecalho(primaria),
      headerLeft: () => (
        <View style={estilos.esquerda}>
          <BotaoVoltar color={primaria} />
          <Text style={[estilos.rotuloPeriodo, { color: primaria }]} allowFontScaling={false}>
            {rotulo}
          </Text>
        </View>
      ),
      headerRight: () => <BotaoEscolherMes cor={primaria} onPress={() => setModalVisible(true)} />,
    });
  }, [navegacao, primaria, rotulo]);

  // It touches just state setters and a ref, which are stable, so the empty dependency list never
  // leaves it with old values.
  const carregarLista = useCallback((escolhido: Periodo) => {
    // Raising the counter is what makes any earlier load stale. If load 1 is pending when load 2
    // starts, `vigente` turns false for load 1 and its answers are dropped.
    const esta = ++cargaAtual.current;
    const vigente = () => cargaAtual.current === esta;
    setPeriodo(escolhido);
    setModalVisible(false);
    // The old month's tiles go at once, so they are never shown under the new month's label.
    setEdicoes([]);
    setSituacao('verificando');
    setCarga(esta);
    verificarMes(diasDoPeriodo(escolhido), {
      // Tells the check that its load was superseded; the tests of `vigente` below still guard
      // against answers already on their way.
      cancelado: () => !vigente(),
      aoConhecer: (conhecidas) => {
        if (vigente()) setEdicoes(conhecidas);
      },
    }).then((resultado) => {
      if (!vigente()) return;
      // The final result replaces the partial lists. A failure also discards the days already
      // found, and the notice is drawn instead of a partial month.
      setEdicoes(resultado.ok ? resultado.valor : []);
      setSituacao(resultado.ok ? 'pronta' : 'falhou');
    });
  }, []);

  // Leaving the screen abandons the load under way.
  useEffect(
    () => () => {
      // The number moves past that of the pending load, so its callbacks no longer set state on a
      // screen that is gone.
      cargaAtual.current++;
    },
    [],
  );

  const escolherPeriodo = (carregar: boolean) => {
    if (!carregar) return;
    // `anoSelecionado` is a position in `anosString`, not a year; a position without an entry
    // falls back to the current year.
    const ano = Number(anosString[anoSelecionado] ?? new Date().getFullYear());
    carregarLista({ ano, mes: mesSelecionado + 1 });
  };

  const abrir = (data: string) => {
    // A date that fails the check opens nothing.
    if (ehDataEdicao(data)) void abrirEdicao(navegacao, data);
  };

  // The row to start at when the grid is drawn anew: where the reader had scrolled to. It changes
  // only when a new row reaches the top, so scrolling redraws the screen seldom.
  const alturaLinha = alturaPercentual(32.5);
  const [linhaInicial, setLinhaInicial] = useState(0);
  const aoRolar = (evento: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With rows 200 high, an offset of 450 gives row 2. The lower bound keeps a negative offset
    // from giving a negative row.
    setLinhaInicial(Math.max(0, Math.floor(evento.nativeEvent.contentOffset.y / alturaLinha)));
  };
  // A partly filled row counts as a row: 7 editions in 2 columns make 4.
  const linhas = Math.ceil(edicoes.length / COLUNAS);

  // Built once here and placed in each of the returns below, so another month can be picked during
  // a load or after a failure.
  const modal = (
    <ModalEscolherPeriodo
      modalVisible={modalVisible}
      dismiss={() => setModalVisible(false)}
      meses={meses}
      mesSelecionado={mesSelecionado}
      setMesSelecionado={setMesSelecionado}
      anosString={anosString}
      anoSelecionado={anoSelecionado}
      setAnoSelecionado={setAnoSelecionado}
      setUpdatePeriodoEscolhido={escolherPeriodo}
    />
  );

  // Trying again loads `periodo`, which `carregarLista` had already set to the month that failed.
  if (situacao === 'falhou') {
    return (
      <View style={[estilos.tela, estilos.centro]}>
        <Text style={estilos.aviso} allowFontScaling={false}>
          {MENSAGEM_FALHA_MES}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => carregarLista(periodo)}
          style={[estilos.tentarDeNovo, { backgroundColor: primaria }]}
        >
          <Text style={estilos.textoTentarDeNovo} allowFontScaling={false}>
            TENTAR NOVAMENTE
          </Text>
        </Pressable>
        {modal}
      </View>
    );
  }

  // As soon as some days are known this no longer applies and the grid takes over, even though the
  // check is still running.
  if (situacao === 'verificando' && edicoes.length === 0) {
    return (
      <View style={[estilos.tela, estilos.centro]}>
        <ActivityIndicator size="large" color={primaria} testID="carregando-edicoes" />
        {modal}
      </View>
    );
  }

  // Tile heights have to add up to `alturaLinha`, because `getItemLayout` places rows by it
  // without measuring: the image takes 27.5 percent and the label the remaining 5 of the 32.5. The
  // new key for each load remounts the list, and `initialScrollIndex` is read at that moment. It
  // is held within the rows there are, so with 4 rows a saved row 9 becomes 3, and with none it
  // becomes 0.
  return (
    <View style={estilos.tela}>
      <FlatList
        key={`grade-${carga}`}
        testID="grade-edicoes"
        data={edicoes}
        numColumns={COLUNAS}
        keyExtractor={(edicao) => edicao.dataFormatada}
        columnWrapperStyle={estilos.linha}
        renderItem={({ item }) => (
          <EdicaoAnterior
            dataFormatada={item.dataFormatada}
            dataMesAno={item.dataMesAno}
            onPress={() => abrir(item.dataFormatada)}
            baixada={baixadas.has(item.dataFormatada)}
            cor={primaria}
            largura={larguraPercentual(ehIpad ? 25 : 38)}
            alturaImagem={alturaPercentual(27.5)}
            alturaRotulo={alturaLinha - alturaPercentual(27.5)}
          />
        )}
        getItemLayout={(_dados, indice) => ({
          length: alturaLinha,
          offset: alturaLinha * indice,
          index: indice,
        })}
        initialScrollIndex={Math.max(0, Math.min(linhaInicial, linhas - 1))}
        onScroll={aoRolar}
        scrollEventThrottle={100}
        bounces={false}
        overScrollMode="never"
        ListFooterComponent={
          situacao === 'verificando' ? (
            <ActivityIndicator color={primaria} style={estilos.rodape} testID="verificando-edicoes" />
          ) : null
        }
      />
      {modal}
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  centro: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  esquerda: { flexDirection: 'row', alignItems: 'center' },
  rotuloPeriodo: { ...estiloTituloCabecalho, marginLeft: 10 },
  linha: { justifyContent: 'space-evenly' },
  rodape: { marginVertical: 16 },
  aviso: {
    fontFamily: 'Roboto-Regular',
    fontSize: fonteResponsiva(2.2),
    color: 'black',
    textAlign: 'center',
    marginBottom: 16,
  },
  tentarDeNovo: { borderRadius: 6, paddingVertical: 10, paddingHorizontal: 22 },
  textoTentarDeNovo: { color: 'white', fontFamily: 'Roboto-BoldCondensed', fontSize: fonteResponsiva(2.1) },
});
