/*
 * Feeds the scroll view hand-made layout, content size and scroll events, as the test renderer
 * measures nothing, and reads back the styles of track and thumb. The order is `desenhar`,
 * `medir`, `rolar`: the indicator exists only once the content is known to be taller than the
 * view. Further tests run the fading on fake timers, call `scrollTo` through the ref, and read the
 * options hook with the store around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { dispositivo } from '../../platform/dispositivo';
import { criarStore } from '../../store';
import {
  ScrollViewComIndicador,
  useOpcoesIndicadorJornal,
  type ScrollViewComIndicadorRef,
} from '../ScrollViewComIndicador';

const estiloDe = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const polegar = () => estiloDe('polegar-indicador');

/** Lays the view out: the scroll view's height, its content's height and the track's height. */
function medir(visivel: number, conteudo: number, trilho = visivel - 6) {
  const rolagem = screen.getByTestId('rolagem');
  fireEvent(rolagem, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: visivel } } });
  fireEvent(rolagem, 'contentSizeChange', 320, conteudo);
  // Looked up only after both sizes are in, since content that fits draws no track and leaves
  // nothing to lay out.
  const trilhoDesenhado = screen.queryByTestId('trilho-indicador');
  if (trilhoDesenhado)
    fireEvent(trilhoDesenhado, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 6, height: trilho } },
    });
}

const rolar = (y: number) =>
  fireEvent.scroll(screen.getByTestId('rolagem'), { nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * Fading is off unless `props`, spread last, turns it on. The returned ref is filled once the view
 * has mounted.
 */
function desenhar(props: Partial<Parameters<typeof ScrollViewComIndicador>[0]> = {}) {
  const ref = createRef<ScrollViewComIndicadorRef>();
  render(
    <ScrollViewComIndicador ref={ref} testID="rolagem" shouldIndicatorHide={false} {...props}>
      <Text>conteúdo</Text>
    </ScrollViewComIndicador>,
  );
  return ref;
}

describe('the thumb', () => {
  it('is the visible share of the content tall and runs from the top to the end of the track', () => {
    desenhar();
    medir(300, 900, 294);
    // The share is taken of the view's height, not the track's: 300 × 300 / 900 = 100, where the
    // 294 of the track would give 98.
    expect(polegar().height).toBeCloseTo(100);
    rolar(0);
    expect(polegar().top).toBe(0);
    rolar(300);
    // The content can scroll 900 − 300 = 600 and the thumb can travel 294 − 100 = 194, so 300 /
    // 600 × 194 = 97.
    expect(polegar().top).toBeCloseTo(97);
    rolar(600);
    expect(polegar().top).toBeCloseTo(294 - 100);
  });

  // The offset is not clamped: −60 / 600 × 194 = −19.4 and 660 / 600 × 194 = 213.4. The track's
  // hidden overflow is what keeps the thumb from showing outside it.
  it.each([
    ['above the track at the top', -60, -19.4],
    ['below the track past the end', 660, 213.4],
  ])('an overscroll places it %s, where the track clips it', (_caso, y, topo) => {
    desenhar();
    medir(300, 900, 294);
    rolar(y);
    expect(polegar().top).toBeCloseTo(topo);
    expect(estiloDe('trilho-indicador').overflow).toBe('hidden');
  });

  it('keeps the given height when it is not flexible, and moves only on the next scroll', () => {
    desenhar({ flexibleIndicator: false, indicatorHeight: 50 });
    medir(300, 900, 294);
    expect(polegar().height).toBe(50);
    rolar(600);
    // A fixed thumb of 50 leaves 294 − 50 = 244 of travel, all of it used at the end of the
    // content.
    expect(polegar().top).toBeCloseTo(244);
    // A new size leaves the thumb where it was until the content scrolls again.
    medir(300, 1500, 294);
    expect(polegar().top).toBeCloseTo(244);
    rolar(600);
    // The content now scrolls 1500 − 300 = 1200, so the same offset is halfway: 600 / 1200 × 244 =
    // 122.
    expect(polegar().top).toBeCloseTo(122);
  });

  it('takes the owner styles over its own', () => {
    desenhar({
      scrollIndicatorStyle: { backgroundColor: '#005182', opacity: 1, width: 12 },
      scrollIndicatorContainerStyle: { backgroundColor: '#a6c2d3', marginRight: 5 },
    });
    medir(300, 900);
    // The owner gives no `borderRadius` here and no `right` below, so finding 3 and 2 shows that
    // the styles are merged, not replaced.
    expect(polegar()).toMatchObject({ backgroundColor: '#005182', opacity: 1, width: 12, borderRadius: 3 });
    expect(estiloDe('trilho-indicador')).toMatchObject({
      backgroundColor: '#a6c2d3',
      marginRight: 5,
      right: 2,
    });
  });
});

// Equal heights are the edge case: there is nothing to scroll, so no indicator. A scroll event can
// still arrive and must cope with the absent thumb.
it.each([
  ['shorter than', 200],
  ['as tall as', 300],
])('content %s the view draws no indicator', (_caso, conteudo) => {
  desenhar();
  medir(300, conteudo);
  expect(screen.queryByTestId('trilho-indicador')).toBeNull();
  expect(screen.queryByTestId('polegar-indicador')).toBeNull();
  expect(() => rolar(10)).not.toThrow();
});

describe('fading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const opacidade = () => estiloDe('trilho-indicador').opacity;
  // Moving the clock inside `act` applies the animation's updates before the opacity is read.
  const esperar = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const gesto = (nome: 'scrollBeginDrag' | 'momentumScrollEnd') =>
    fireEvent(screen.getByTestId('rolagem'), nome, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });

  it('starts hidden, fades in over a drag and out when a fling comes to rest', async () => {
    desenhar({ shouldIndicatorHide: true });
    medir(300, 900);
    await esperar(600);
    expect(opacidade()).toBe(0);
    gesto('scrollBeginDrag');
    // 250 ms falls part of the way through the fade and 550 ms in all falls past its end, so a
    // fade shorter than the first or longer than the second fails.
    await esperar(250);
    expect(opacidade()).toBeGreaterThan(0);
    expect(opacidade()).toBeLessThan(1);
    await esperar(300);
    expect(opacidade()).toBe(1);
    gesto('momentumScrollEnd');
    await esperar(600);
    expect(opacidade()).toBe(0);
  });

  it('stays fully visible when fading is off, whatever the gestures', async () => {
    desenhar({ shouldIndicatorHide: false });
    medir(300, 900);
    // This is the gesture that hides the indicator in the test above, so it would show a fade that
    // ignored the setting.
    gesto('momentumScrollEnd');
    await esperar(600);
    expect(opacidade()).toBe(1);
  });
});

it('scrollTo goes back to the top, animated', () => {
  const ref = desenhar();
  medir(300, 900);
  rolar(450);
  // The spy goes on the mounted instance, because that is the object the component's own
  // `scrollTo` has to reach.
  const rolagem = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
  const scrollTo = jest.spyOn(rolagem, 'scrollTo');
  act(() => ref.current?.scrollTo());
  expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
});

describe("the app's settings", () => {
  function OpcoesDe({ cantoLargoNoIpad }: { cantoLargoNoIpad: boolean }) {
    const opcoes = useOpcoesIndicadorJornal({ cantoLargoNoIpad });
    // A hook needs a component to run in, so its result leaves as JSON text. Values JSON cannot
    // hold, such as undefined or functions, are lost on the way.
    return <Text testID="opcoes">{JSON.stringify(opcoes)}</Text>;
  }
  const desenharOpcoes = (cantoLargoNoIpad: boolean) => {
    const { store } = criarStore();
    render(
      <Provider store={store}>
        <OpcoesDe cantoLargoNoIpad={cantoLargoNoIpad} />
      </Provider>,
    );
    return JSON.parse(String(screen.getByTestId('opcoes').props.children));
  };
  // `dispositivo` is one object shared by the whole module, so a flag left on would make later
  // tests run as a tablet.
  afterEach(() => (dispositivo.ehTablet = false));

  it('show the indicator always, in the configured colours, without bouncing', () => {
    // Rounder corners are asked for here too, yet the radius stays 10: the request counts only
    // when `ehTablet` is set.
    expect(desenharOpcoes(true)).toMatchObject({
      shouldIndicatorHide: false,
      flexibleIndicator: true,
      bounces: false,
      scrollIndicatorContainerStyle: { borderRadius: 10, marginRight: 5, backgroundColor: '#a6c2d3' },
      scrollIndicatorStyle: { borderRadius: 10, opacity: 1, backgroundColor: '#005182' },
    });
  });

  it.each([
    [true, 25],
    [false, 10],
  ])('on an iPad, with rounder corners asked %s, round track and thumb by %d', (cantoLargoNoIpad, raio) => {
    dispositivo.ehTablet = true;
    const opcoes = desenharOpcoes(cantoLargoNoIpad);
    expect(opcoes.scrollIndicatorContainerStyle.borderRadius).toBe(raio);
    expect(opcoes.scrollIndicatorStyle.borderRadius).toBe(raio);
  });
});
