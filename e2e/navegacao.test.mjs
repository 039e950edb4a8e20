// The app's frame in the browser: the bar's "MAIS" brings the menu in from the right edge with its
// fourteen entries, "EDITORIAS" opens the sections under a titled header and closes the menu, and
// the header's back button returns to the portal.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { configuracoes } from '../src/config/configuracoes.ts';
import { URL_APP, capturar, iniciarAmbiente } from './ambiente.mjs';
import { ENTRADAS_MENU as ENTRADAS } from '../src/navigation/testes/entradasMenu.ts';

const ESPERA = { timeout: 20_000 };
const LARGURA = 412;

let ambiente;
before(async () => {
  ambiente = await iniciarAmbiente();
});
after(() => ambiente?.fechar());

/** A page as a phone's browser shows it, held upright (a desktop screen reports landscape). */
async function novaPagina() {
  const contexto = await ambiente.navegador.newContext({
    viewport: { width: LARGURA, height: 860 },
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
  });
  return contexto.newPage();
}

/** Waits until the menu's left edge satisfies `condicao` (it slides in and out). */
async function aguardarMenu(menu, condicao) {
  let caixa = null;
  for (let i = 0; i < 50; i++) {
    caixa = await menu.boundingBox();
    if (caixa && condicao(caixa.x)) return caixa;
    await new Promise((pronto) => setTimeout(pronto, 100));
  }
  assert.fail(`o menu não chegou aonde devia: ${JSON.stringify(caixa)}`);
}

test('"MAIS" opens the menu from the right; "EDITORIAS" opens the sections; "Voltar" returns to the portal', async () => {
  const pagina = await novaPagina();
  await pagina.goto(URL_APP);
  const portal = pagina.locator(`iframe[src="${configuracoes.enderecoSite}"]`);
  await portal.waitFor(ESPERA);
  const menu = pagina.getByTestId('menu');
  // The menu's entries are drawn from its first opening on; the closed menu waits beyond the
  // right edge without widening the page.
  assert.equal(await menu.count(), 0, 'the first screen draws none of the menu’s entries');
  assert.equal(await pagina.evaluate(() => document.documentElement.scrollWidth), LARGURA);

  await pagina.getByTestId('barra').getByRole('button', { name: 'MAIS' }).click();
  const aberto = await aguardarMenu(menu, (x) => Math.abs(x - LARGURA * 0.3) < 2);
  assert.ok(Math.abs(aberto.width - LARGURA * 0.7) < 2, 'the menu is 70% of a phone’s width');
  const rotulos = await menu.getByRole('button').allInnerTexts();
  assert.deepEqual(
    rotulos.map((rotulo) => rotulo.replace(/\s+/g, ' ').trim()),
    ENTRADAS,
  );
  await capturar(pagina, 'navegacao-menu');

  await menu.getByRole('button', { name: 'EDITORIAS', exact: true }).click();
  const titulo = pagina.getByRole('heading', { name: 'EDITORIAS' });
  await titulo.waitFor(ESPERA);
  await aguardarMenu(menu, (x) => x >= LARGURA - 1);
  assert.equal(await pagina.evaluate(() => document.documentElement.scrollWidth), LARGURA);
  assert.equal(await portal.isVisible(), false, 'the sections cover the portal');
  await capturar(pagina, 'navegacao-editorias');

  await pagina.getByRole('button', { name: 'Voltar' }).click();
  await titulo.waitFor({ state: 'detached', ...ESPERA });
  await portal.waitFor({ state: 'visible', ...ESPERA });
  await pagina.getByTestId('barra').getByRole('button', { name: 'MAIS' }).waitFor(ESPERA);
  await capturar(pagina, 'navegacao-volta-ao-portal');
});
