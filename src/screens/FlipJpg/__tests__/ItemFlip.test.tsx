import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { criarStore } from '../../../store';
import { agir } from '../../testes/montarNaPilha';
import { ItemFlip, TEMPO_LIMITE_IMAGEM_MS } from '../ItemFlip';

const { store } = criarStore();

function desenhar(props: Partial<ComponentProps<typeof ItemFlip>> = {}) {
  const todas = {
    urlImagem: 'http://edicoes.exemplo/1.jpg',
    zoomHabilitado: true,
    baixando: false,
    carregando: false,
    progresso: 0,
    largura: 400,
    altura: 600,
    ...props,
  };
  const elemento = (extra: Partial<typeof todas> = {}) => (
    <Provider store={store}>
      <ItemFlip {...todas} {...extra} />
    </Provider>
  );
  const tela = render(elemento());
  return { ...tela, redesenhar: (extra: Partial<typeof todas> = {}) => tela.rerender(elemento(extra)) };
}

const pinca = (fator: number) =>
  fireGestureHandler(getByGestureTestId('pinca'), [
    { state: State.BEGAN, scale: 1 },
    // The first active event starts the gesture; the ones after it are its updates.
    { state: State.ACTIVE, scale: 1 },
    { state: State.ACTIVE, scale: fator },
    { state: State.END, scale: fator },
  ]);
const arrastar = (x: number, y: number) =>
  fireGestureHandler(getByGestureTestId('arrasto'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: x, translationY: y },
    { state: State.END, translationX: x, translationY: y },
  ]);

/** Scale and offsets the page is drawn with. */
function transformacao() {
  const estilo = StyleSheet.flatten(screen.getByTestId('pagina-transformada').props.style);
  const [escala, x, y] = estilo.transform as Record<string, number>[];
  return [escala!.scale, x!.translateX, y!.translateY];
}

describe('pinch and drag', () => {
  it('a pinch zooms; once zoomed, drags move the page and each one goes on from the last', async () => {
    const { redesenhar } = desenhar();
    await agir(() => pinca(2));
    await agir(() => arrastar(30, 40));
    await agir(() => arrastar(10, -5));
    redesenhar({ progresso: 0.1 });
    expect(transformacao()).toEqual([2, 40, 35]);
  });

  it('a pinch ending below 1 brings the page back and ends the zoom', async () => {
    const { redesenhar } = desenhar();
    await agir(() => pinca(2));
    await agir(() => arrastar(30, 40));
    await agir(() => pinca(0.6));
    expect(getByGestureTestId('arrasto').config.enabled).toBe(false);
    redesenhar({ progresso: 0.1 });
    expect(transformacao()).toEqual([1, 0, 0]);
  });

  it('every pinch starts from 1, and its end sets the offsets back', async () => {
    const { redesenhar } = desenhar();
    await agir(() => pinca(2));
    await agir(() => arrastar(30, 40));
    await agir(() => pinca(1.5));
    redesenhar({ progresso: 0.1 });
    expect(transformacao()).toEqual([1.5, 0, 0]);
  });

  it.each([
    ['before any zoom', true, false],
    ['while dragging is switched off', false, true],
  ])('the page cannot be dragged %s', async (_caso, zoomHabilitado, ampliar) => {
    desenhar({ zoomHabilitado });
    if (ampliar) await agir(() => pinca(2));
    expect(getByGestureTestId('arrasto').config.enabled).toBe(false);
  });

  it('a drag is cancelled outside the page and fails only past 1000 points across', () => {
    desenhar();
    expect(getByGestureTestId('arrasto').config).toMatchObject({
      shouldCancelWhenOutside: true,
      failOffsetXStart: -1000,
      failOffsetXEnd: 1000,
    });
  });
});

describe('the page image', () => {
  it('a cover shows until the image has loaded', async () => {
    desenhar();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await agir(() => fireEvent(screen.getByTestId('pagina-transformada').children[0] as never, 'loadEnd'));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('the cover lies under the image, which has no background of its own to hide it', () => {
    desenhar();
    // Views are drawn in the order they come: each one over the ones before it.
    const ordem: string[] = [];
    const percorrer = (no: ReturnType<typeof screen.toJSON>) => {
      if (!no || typeof no !== 'object' || Array.isArray(no)) return;
      if (no.props.testID === 'pagina-transformada') ordem.push('imagem');
      if (no.type === 'ActivityIndicator' || no.props.accessibilityRole === 'progressbar') ordem.push('capa');
      for (const filho of no.children ?? []) if (typeof filho === 'object') percorrer(filho);
    };
    percorrer(screen.toJSON());
    expect(ordem).toEqual(['capa', 'imagem']);
    const imagem = screen.getByTestId('pagina-transformada').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(imagem.props.style)).not.toHaveProperty('backgroundColor');
  });

  it('a failed image offers to load it again', async () => {
    const aoFalhar = jest.fn();
    desenhar({ aoFalhar });
    const imagem = () => screen.getByTestId('pagina-transformada').children[0] as never;
    await agir(() => {
      fireEvent(imagem(), 'error');
      fireEvent(imagem(), 'loadEnd');
    });
    expect(aoFalhar).toHaveBeenCalledTimes(1);
    const texto = 'Não foi possível carregar a imagem.\nToque aqui para recarregar.';
    await agir(() => fireEvent.press(screen.getByText(texto)));
    expect(screen.queryByText(texto)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it('an image that never answers offers its reload after the time limit, and shows if it comes late', () => {
    jest.useFakeTimers();
    try {
      const aoFalhar = jest.fn();
      desenhar({ aoFalhar });
      const texto = 'Não foi possível carregar a imagem.\nToque aqui para recarregar.';
      act(() => jest.advanceTimersByTime(TEMPO_LIMITE_IMAGEM_MS - 1));
      expect(screen.queryByText(texto)).toBeNull();
      expect(aoFalhar).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(texto)).toBeTruthy();
      expect(aoFalhar).toHaveBeenCalledTimes(1);
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

      act(() => fireEvent.press(screen.getByText(texto)));
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
      act(() => jest.advanceTimersByTime(TEMPO_LIMITE_IMAGEM_MS));
      const imagem = screen.getByTestId('pagina-transformada').children[0] as { props: object };
      // A new request, not the one that may still hang for the first address.
      expect(imagem.props).toMatchObject({ source: { uri: 'http://edicoes.exemplo/1.jpg?recarga=1' } });
      act(() => {
        fireEvent(imagem as never, 'load');
        fireEvent(imagem as never, 'loadEnd');
      });
      expect(screen.queryByText(texto)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a download that has not begun', { carregando: true }, undefined],
    ['a running download', { baixando: true, progresso: 0.42 }, 42],
  ])('%s darkens the page', (_caso, props, percentual) => {
    desenhar(props);
    expect(screen.getByLabelText('Baixando a edição').props.accessibilityValue?.now).toBe(percentual);
  });
});
