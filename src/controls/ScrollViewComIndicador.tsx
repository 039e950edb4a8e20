import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dispositivo } from '../platform/dispositivo';
import { escala, escalaVertical } from './tamanhos';
import { useCorPrimaria } from './useCorPrimaria';
import { useCorPrimariaOpacidade } from './useCorPrimariaOpacidade';
import { useTamanhosJanela } from './useTamanhosJanela';

/** What the owner of a ScrollViewComIndicador can ask of it. */
export interface ScrollViewComIndicadorRef {
  /** Scrolls back to the top, animated. */
  scrollTo: () => void;
}

type EventoRolagem = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollViewComIndicadorProps extends Omit<ScrollViewProps, 'style'> {
  children?: ReactNode;
  ref?: Ref<ScrollViewComIndicadorRef>;
  /** The thumb's height at creation, and whenever the computed one is infinite. */
  indicatorHeight?: number;
  /** The thumb's height follows the share of the content that is visible. */
  flexibleIndicator?: boolean;
  /** Fade the indicator out when a fling comes to rest and in when a drag begins. */
  shouldIndicatorHide?: boolean;
  /** Duration of each fade, in milliseconds. */
  hideTimeout?: number;
  /** The outer container. */
  style?: StyleProp<ViewStyle>;
  /** The inner scroll view. */
  scrollViewStyle?: StyleProp<ViewStyle>;
  /** The track, over its own values. */
  scrollIndicatorContainerStyle?: StyleProp<ViewStyle>;
  /** The thumb, over its own values. */
  scrollIndicatorStyle?: StyleProp<ViewStyle>;
}

/** The thumb's height: the visible share of the content, applied to the visible height. */
export function alturaDoPolegar(alturaVisivel: number, alturaConteudo: number): number {
  return alturaVisivel * (alturaVisivel / alturaConteudo);
}

/**
 * The thumb's top for the content offset `y`: 0 at the start of the content, track height minus
 * thumb height at its end, and past the track's ends on an overscroll (the track clips it).
 */
export function topoDoPolegar(
  y: number,
  medidas: { alturaVisivel: number; alturaConteudo: number; alturaTrilho: number; alturaPolegar: number },
): number {
  const { alturaVisivel, alturaConteudo, alturaTrilho, alturaPolegar } = medidas;
  const excedente = alturaConteudo - alturaVisivel;
  // Nothing to scroll: there is no track to place the thumb in.
  if (!(excedente > 0)) return 0;
  const percentual = y / (excedente / 100);
  return ((alturaVisivel - alturaPolegar - (alturaVisivel - alturaTrilho)) / 100) * percentual;
}

/**
 * A vertical scroll view that draws its own indicator, a track along the right edge and a thumb
 * that the owner's styles colour and size, in place of the platform's.
 */
export function ScrollViewComIndicador({
  children,
  ref,
  indicatorHeight = 200,
  flexibleIndicator = true,
  shouldIndicatorHide = true,
  hideTimeout = 500,
  style,
  scrollViewStyle,
  scrollIndicatorContainerStyle,
  scrollIndicatorStyle,
  onLayout,
  onContentSizeChange,
  onScroll,
  onScrollBeginDrag,
  onMomentumScrollEnd,
  ...propsRolagem
}: ScrollViewComIndicadorProps) {
  const rolagem = useRef<ScrollView>(null);
  const [alturaVisivel, setAlturaVisivel] = useState(1);
  const [alturaConteudo, setAlturaConteudo] = useState(1);
  const [alturaTrilho, setAlturaTrilho] = useState(1);
  // Without the flexible thumb, the height stays what it was when the view was created.
  const [alturaFixa] = useState(indicatorHeight);
  const [topo, setTopo] = useState(0);
  const [oculto, setOculto] = useState(shouldIndicatorHide);
  const [opacidade] = useState(() => new Animated.Value(shouldIndicatorHide ? 0 : 1));

  const calculada = flexibleIndicator ? alturaDoPolegar(alturaVisivel, alturaConteudo) : alturaFixa;
  const alturaPolegar = Number.isFinite(calculada) ? calculada : indicatorHeight;

  useImperativeHandle(ref, () => ({
    scrollTo: () => rolagem.current?.scrollTo({ x: 0, y: 0, animated: true }),
  }));

  const alvo = shouldIndicatorHide && oculto ? 0 : 1;
  // The opacity the indicator rests at, or null while it moves (or was stopped on its way). It
  // starts at its first target, so a view that is just drawn runs no animation.
  const emRepouso = useRef<number | null>(alvo);
  useEffect(() => {
    if (emRepouso.current === alvo) return;
    emRepouso.current = null;
    const animacao = Animated.timing(opacidade, {
      toValue: alvo,
      duration: hideTimeout,
      // One small view's opacity: the JS driver serves, and the browser has no other.
      useNativeDriver: false,
    });
    animacao.start(({ finished }) => {
      if (finished) emRepouso.current = alvo;
    });
    return () => animacao.stop();
  }, [opacidade, alvo, hideTimeout]);

  const aoMedir = (evento: LayoutChangeEvent) => {
    setAlturaVisivel(evento.nativeEvent.layout.height);
    onLayout?.(evento);
  };
  const aoMudarConteudo = (largura: number, altura: number) => {
    setAlturaConteudo(altura);
    onContentSizeChange?.(largura, altura);
  };
  const aoRolar = (evento: EventoRolagem) => {
    const y = evento.nativeEvent.contentOffset.y;
    setTopo(topoDoPolegar(y, { alturaVisivel, alturaConteudo, alturaTrilho, alturaPolegar }));
    onScroll?.(evento);
  };
  const aoComecarArrasto = (evento: EventoRolagem) => {
    if (shouldIndicatorHide) setOculto(false);
    onScrollBeginDrag?.(evento);
  };
  const aoPararImpulso = (evento: EventoRolagem) => {
    if (shouldIndicatorHide) setOculto(true);
    onMomentumScrollEnd?.(evento);
  };

  return (
    <View style={[estilos.recipiente, style]}>
      <ScrollView
        {...propsRolagem}
        ref={rolagem}
        style={[estilos.rolagem, scrollViewStyle]}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={aoMedir}
        onContentSizeChange={aoMudarConteudo}
        onScroll={aoRolar}
        onScrollBeginDrag={aoComecarArrasto}
        onMomentumScrollEnd={aoPararImpulso}
      >
        {children}
      </ScrollView>
      {alturaConteudo - alturaVisivel > 0 && (
        <Animated.View
          testID="trilho-indicador"
          style={[estilos.trilho, { opacity: opacidade }, scrollIndicatorContainerStyle]}
          onLayout={(evento) => setAlturaTrilho(evento.nativeEvent.layout.height)}
        >
          <View
            testID="polegar-indicador"
            style={[estilos.polegar, { top: topo, height: alturaPolegar }, scrollIndicatorStyle]}
          />
        </Animated.View>
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  recipiente: { flex: 1, flexDirection: 'row' },
  rolagem: { flex: 1 },
  trilho: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    marginVertical: 3,
    right: 2,
    width: 6,
    borderRadius: 10,
    overflow: 'hidden',
    // Touches at the right edge still scroll the content.
    pointerEvents: 'none',
  },
  polegar: {
    position: 'absolute',
    right: 0,
    width: 6,
    borderRadius: 3,
    opacity: 0.5,
    backgroundColor: 'blue',
  },
});

type OpcoesDoJornal = Pick<
  ScrollViewComIndicadorProps,
  | 'shouldIndicatorHide'
  | 'flexibleIndicator'
  | 'indicatorHeight'
  | 'scrollIndicatorContainerStyle'
  | 'scrollIndicatorStyle'
  | 'bounces'
  | 'contentContainerStyle'
>;

/**
 * The settings the app's lists and text pages share: an indicator always shown, a flexible thumb
 * in the primary colour on a track in its light companion, no bouncing, content 87% of the width.
 * `cantoLargoNoIpad` rounds the track and thumb more on an iPad.
 */
export function useOpcoesIndicadorJornal({
  cantoLargoNoIpad,
}: {
  cantoLargoNoIpad: boolean;
}): OpcoesDoJornal {
  const primaria = useCorPrimaria();
  const primariaOpacidade = useCorPrimariaOpacidade();
  const { larguraPercentual } = useTamanhosJanela();
  const ipad = Platform.OS === 'ios' && dispositivo.ehTablet;
  const raio = cantoLargoNoIpad && ipad ? 25 : 10;
  const largura = escala(12.8);
  return {
    shouldIndicatorHide: false,
    flexibleIndicator: true,
    indicatorHeight: escalaVertical(100),
    scrollIndicatorContainerStyle: {
      width: largura,
      borderRadius: raio,
      marginRight: 5,
      backgroundColor: primariaOpacidade,
    },
    scrollIndicatorStyle: { width: largura, borderRadius: raio, opacity: 1, backgroundColor: primaria },
    bounces: false,
    contentContainerStyle: { width: larguraPercentual(87) },
  };
}
