import { act } from '@testing-library/react-native';

import type { Orientacao } from '../../platform/orientacao';
import { controleOrientacao } from '../../platform/orientacao/falso';
import { esperar, montarQuadro } from '../testes/montarQuadro';

// The screens of the news and web content in the app's own frame, each above the real portal,
// which follows rule A at every redraw from the bottom of the stack.

async function girar(orientacao: Orientacao) {
  act(() => controleOrientacao.girar(orientacao));
  await esperar();
}

test.each([
  ['Portal', 'A', true],
  ['Site', 'A', true],
  ['AnuncieConosco', 'B', false],
  ['TrabalheConosco', 'A', true],
  ['Newsletter', 'A', true],
  ['Editorias', 'A', true],
  ['UltimasNoticias', 'A', true],
  ['Contatos', 'B', false],
  ['Notificacoes', 'A', true],
] as const)('%s follows rule %s and checks again at every redraw: %s', async (rota, regra, cadaDesenho) => {
  const app = await montarQuadro();
  if (rota !== 'Portal') await app.abrir(rota);
  await girar('LANDSCAPE-LEFT');
  expect(app.barraVisivel()).toBe(false);

  // With auto-rotate off rule A shows the bar again; rule B leaves it hidden, whatever the
  // portal beneath would do.
  controleOrientacao.definirAutoRotacao(false);
  await girar('LANDSCAPE-RIGHT');
  expect(app.barraVisivel()).toBe(regra === 'A');

  controleOrientacao.definirAutoRotacao(true);
  await girar('PORTRAIT');
  expect(app.barraVisivel()).toBe(true);

  // Held in landscape without a turn being heard: only a screen that checks at every redraw sees it.
  controleOrientacao.segurar('LANDSCAPE-LEFT');
  await app.redesenharTopo();
  expect(app.barraVisivel()).toBe(!cadaDesenho);
});
