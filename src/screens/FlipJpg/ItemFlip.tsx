import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { imagens } from '../../assets/img';
import { useCorPrimaria } from '../../controls/useCorPrimaria';
import { CamadaDownload } from '../Leitor/CamadaDownload';
import { ImagemPagina } from './ImagemPagina';

interface Props {
  urlImagem: string;
  /**
   * How many times the reader has been tried again. A new round asks for its own addresses: a
   * request of an earlier round may still hang, and the same address would wait on it.
   */
  rodada?: number;
  /** The image has loaded. */
  aoCarregar?: () => void;
  /** The image failed, or passed its time limit without loading. */
  aoFalhar?: () => void;
  /**
   * Whether the page is there is not known yet (page 1 while its probe runs): an image that fails
   * keeps its spinner instead of offering its reload, until this goes false.
   */
  reterFalha?: boolean;
  /** A zoomed page may be dragged. */
  zoomHabilitado: boolean;
  /** A download runs, or a page is being fetched for sharing. */
  baixando: boolean;
  /** A download was asked for and has not begun. */
  carregando: boolean;
  progresso: number;
  largura: number;
  altura: number;
}

/**
 * A page image that has neither loaded nor failed this long after it was asked for counts as
 * failed, and offers its reload; an image that arrives later still shows. The image view sets no
 * limit of its own: on Android it fetches through React Native's OkHttp client, whose read
 * timeout is 0, none (react-native `ReactAndroid/.../modules/fresco/FrescoModule.kt`,
 * `modules/network/OkHttpClientProvider.kt`), and the browser waits as long as the server does.
 */
export const TEMPO_LIMITE_IMAGEM_MS = 15_000;

/**
 * The address a load of the page image asks for: its own the first time, and one that differs by
 * a query for every reload and every new round of the reader, so that the new load is a new request instead of joining the one that
 * may still hang for the same address (the browser serves every image of one address from one
 * request, as the phones' image pipelines do).
 */
function enderecoDaTentativa(url: string, rodada: number, tentativa: number): string {
  const consulta = [rodada > 0 ? `rodada=${rodada}` : '', tentativa > 0 ? `recarga=${tentativa}` : '']
    .filter(Boolean)
    .join('&');
  if (!consulta) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${consulta}`;
}

/** A drag fails only after this much horizontal travel either way. */
const LIMITE_FALHA_ARRASTO = 1000;

/**
 * One page image, zoomed by pinching and, once zoomed, moved by dragging. Each pinch starts
 * again from a scale of 1; one that ends below 1 springs the page back to its place. It is drawn
 * again only when its own props change, not with every redraw of the reader (a probe's answer,
 * page 1's load).
 */
export const ItemFlip = memo(function ItemFlip({
  urlImagem,
  rodada = 0,
  aoCarregar,
  aoFalhar,
  reterFalha = false,
  zoomHabilitado,
  baixando,
  carregando,
  progresso,
  largura,
  altura,
}: Props) {
  const corPrimaria = useCorPrimaria();
  const [tentativa, setTentativa] = useState(0);
  const [ampliada, setAmpliada] = useState(false);
  const [carregandoImagem, setCarregandoImagem] = useState(true);
  const [falhou, setFalhou] = useState(false);

  // The time limit's callback calls the one given last.
  const avisos = useRef({ aoFalhar });
  useLayoutEffect(() => {
    avisos.current = { aoFalhar };
  });

  const escala = useSharedValue(1);
  const baseX = useSharedValue(0);
  const baseY = useSharedValue(0);
  const percursoX = useSharedValue(0);
  const percursoY = useSharedValue(0);

  const pinca = Gesture.Pinch()
    .withTestId('pinca')
    .onStart(() => {
      scheduleOnRN(setAmpliada, true);
    })
    .onUpdate((evento) => {
      escala.value = evento.scale;
    })
    .onEnd((evento) => {
      // The bases go back to 0 at the end of every pinch; below 1 the page springs back whole.
      if (evento.scale < 1) {
        escala.value = withSpring(1);
        baseX.value = withSpring(0);
        baseY.value = withSpring(0);
        scheduleOnRN(setAmpliada, false);
      } else {
        baseX.value = 0;
        baseY.value = 0;
      }
    });

  // The travel so far is folded into the base at every change of the drag's state.
  const dobrar = () => {
    'worklet';
    baseX.value += percursoX.value;
    baseY.value += percursoY.value;
    percursoX.value = 0;
    percursoY.value = 0;
  };
  const arrasto = Gesture.Pan()
    .withTestId('arrasto')
    .enabled(ampliada && zoomHabilitado)
    .shouldCancelWhenOutside(true)
    .failOffsetX([-LIMITE_FALHA_ARRASTO, LIMITE_FALHA_ARRASTO])
    .onBegin(dobrar)
    .onStart(dobrar)
    .onUpdate((evento) => {
      percursoX.value = evento.translationX;
      percursoY.value = evento.translationY;
    })
    .onEnd(dobrar)
    .onFinalize(dobrar);

  const transformacao = useAnimatedStyle(() => ({
    transform: [
      { scale: escala.value },
      { translateX: baseX.value + percursoX.value },
      { translateY: baseY.value + percursoY.value },
    ],
  }));

  useEffect(() => {
    if (!carregandoImagem) return;
    const relogio = setTimeout(() => {
      setCarregandoImagem(false);
      setFalhou(true);
      avisos.current.aoFalhar?.();
    }, TEMPO_LIMITE_IMAGEM_MS);
    return () => clearTimeout(relogio);
  }, [carregandoImagem, tentativa]);

  const recarregar = () => {
    setFalhou(false);
    setCarregandoImagem(true);
    setTentativa((t) => t + 1);
  };

  return (
    <View style={[estilos.item, { width: largura, height: altura }]} testID="item-flip">
      {/* The spinner lies under the page, which covers it as soon as it is drawn: the page shows
          when the image view has it, not once its load has been told and the item drawn again. */}
      {(carregandoImagem || (falhou && reterFalha)) && (
        <View style={[StyleSheet.absoluteFill, estilos.espera]}>
          <ActivityIndicator size="large" color={corPrimaria} />
        </View>
      )}
      {/* In the browser a page that cannot be dragged leaves horizontal swipes to the carousel. */}
      <GestureDetector
        gesture={Gesture.Simultaneous(pinca, arrasto)}
        touchAction={ampliada && zoomHabilitado ? 'none' : 'pan-x'}
      >
        <Animated.View style={[StyleSheet.absoluteFill, transformacao]} testID="pagina-transformada">
          <ImagemPagina
            key={tentativa}
            source={{ uri: enderecoDaTentativa(urlImagem, rodada, tentativa) }}
            style={estilos.imagem}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            onLoad={() => {
              setFalhou(false);
              aoCarregar?.();
            }}
            onLoadEnd={() => setCarregandoImagem(false)}
            onError={() => {
              setCarregandoImagem(false);
              setFalhou(true);
              aoFalhar?.();
            }}
          />
        </Animated.View>
      </GestureDetector>
      {falhou && !reterFalha && (
        <Pressable
          style={[StyleSheet.absoluteFill, estilos.capa]}
          accessibilityRole="button"
          onPress={recarregar}
        >
          <Text style={estilos.textoFalha} allowFontScaling={false}>
            {'Não foi possível carregar a imagem.\nToque aqui para recarregar.'}
          </Text>
          <Image source={imagens.reload} style={[estilos.iconeRecarregar, { tintColor: corPrimaria }]} />
        </Pressable>
      )}
      {(baixando || carregando) && <CamadaDownload progresso={progresso} aguardando={carregando} />}
    </View>
  );
});

const estilos = StyleSheet.create({
  item: { backgroundColor: 'white', overflow: 'hidden' },
  imagem: { width: '100%', height: '100%' },
  espera: { alignItems: 'center', justifyContent: 'center' },
  capa: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  textoFalha: { color: 'black', fontSize: 16, textAlign: 'center', fontFamily: 'Roboto-Regular' },
  iconeRecarregar: { width: 36, height: 36, marginTop: 12 },
});
