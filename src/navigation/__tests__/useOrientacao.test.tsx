import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { controleOrientacao } from '../../platform/orientacao/falso';
import type { Orientacao } from '../../platform/orientacao';
import { efeitoDaRotacao, type RegraOrientacao } from '../regraOrientacao';
import { useOrientacao, type OpcoesOrientacao } from '../useOrientacao';
import { esperar, montarApp } from '../testes/montarApp';

// In the app frame the editorial sections follow rule A on every redraw, the advertising page
// rule B once.

async function girar(orientacao: Orientacao) {
  act(() => controleOrientacao.girar(orientacao));
  await esperar();
}

test.each<[RegraOrientacao, Orientacao, boolean, boolean | null]>([
  ['A', 'LANDSCAPE-LEFT', true, true],
  ['A', 'PORTRAIT-UPSIDEDOWN', true, true],
  ['A', 'LANDSCAPE-RIGHT', false, false],
  ['A', 'UNKNOWN', true, false],
  ['A', 'FACE-UP', false, false],
  ['B', 'LANDSCAPE-RIGHT', true, true],
  ['B', 'PORTRAIT-UPSIDEDOWN', true, true],
  ['B', 'FACE-DOWN', true, false],
  ['B', 'UNKNOWN', true, null],
  ['B', 'LANDSCAPE-LEFT', false, null],
  ['B', 'PORTRAIT', false, null],
])('rule %s, turning to %s with auto-rotate %s: landscape %s', (regra, orientacao, autoRotacao, efeito) => {
  expect(efeitoDaRotacao(regra, orientacao, autoRotacao)).toBe(efeito);
});

describe('in the app', () => {
  test.each<[Orientacao]>([['LANDSCAPE-LEFT'], ['PORTRAIT-UPSIDEDOWN']])(
    'a screen opened while the device is held %s hides the bar, even with auto-rotate off',
    async (orientacao) => {
      const app = await montarApp();
      controleOrientacao.segurar(orientacao);
      controleOrientacao.definirAutoRotacao(false);
      await app.abrir('Editorias');
      expect(app.barraVisivel()).toBe(false);
    },
  );

  test.each([
    ['A', 'Editorias', true],
    ['B', 'AnuncieConosco', false],
  ] as const)(
    'with auto-rotate off, turning into landscape on a rule-%s screen (%s) shows the bar: %s',
    async (_regra, rota, barra) => {
      const app = await montarApp();
      controleOrientacao.segurar('LANDSCAPE-LEFT');
      await app.abrir(rota);
      expect(app.barraVisivel()).toBe(false);

      controleOrientacao.definirAutoRotacao(false);
      await girar('LANDSCAPE-RIGHT');
      expect(app.barraVisivel()).toBe(barra);
    },
  );

  test('a screen that closes leaves the screen beneath it following the device', async () => {
    const app = await montarApp();
    await app.abrir('Editorias');
    await app.abrir('AnuncieConosco');
    expect(controleOrientacao.estado.ouvintes.size).toBe(2);

    await app.voltar();
    expect(controleOrientacao.estado.ouvintes.size).toBe(1);
    await girar('LANDSCAPE-LEFT');
    expect(app.barraVisivel()).toBe(false);
    await girar('PORTRAIT');
    expect(app.barraVisivel()).toBe(true);
  });

  test('a screen shown again checks the orientation anew, having left the bar alone beneath another', async () => {
    const app = await montarApp();
    await app.abrir('Editorias');
    await girar('LANDSCAPE-LEFT');
    await app.abrir('Site');
    controleOrientacao.segurar('PORTRAIT');
    await girar('PORTRAIT');
    expect(app.barraVisivel()).toBe(false);

    await app.voltar();
    expect(app.barraVisivel()).toBe(true);
  });

  test('closing the last screen that listens removes its listener', async () => {
    const app = await montarApp();
    await app.abrir('Editorias');
    await app.voltar();
    expect(controleOrientacao.estado.ouvintes.size).toBe(0);
  });

  test('a failing orientation service leaves the bar as it is', async () => {
    const app = await montarApp();
    controleOrientacao.falhar();
    await app.abrir('Editorias');
    await girar('LANDSCAPE-LEFT');
    expect(app.barraVisivel()).toBe(true);
  });
});

describe('the landscape flag', () => {
  const envolver = ({ children }: { children: ReactNode }) => (
    <NavigationContainer>{children}</NavigationContainer>
  );
  beforeEach(() => controleOrientacao.limpar());

  test.each<[OpcoesOrientacao['bandeira'], boolean]>([
    ['verificacao-e-ouvinte', true],
    ['ouvinte-e-paisagem-na-verificacao', true],
    ['so-ouvinte', false],
    [undefined, false],
  ])(
    'shown in landscape, a screen whose flag follows "%s" is in landscape: %s',
    async (bandeira, paisagem) => {
      controleOrientacao.segurar('LANDSCAPE-LEFT');
      const { result } = renderHook(() => useOrientacao({ regra: 'A', quando: 'uma-vez', bandeira }), {
        wrapper: envolver,
      });
      await esperar();
      expect(result.current.paisagem).toBe(paisagem);

      // The listener moves every flag there is.
      await girar('LANDSCAPE-RIGHT');
      expect(result.current.paisagem).toBe(bandeira !== undefined);
      await girar('PORTRAIT');
      expect(result.current.paisagem).toBe(false);
    },
  );
});
