// Accessibility audit: axe-core, the standard accessibility engine, runs on each screen of the
// app in the browser (reached by its address, or from the screen that opens it) and on the open
// menu; a screen fails on any violation of serious or critical impact. The counts by impact and
// the rules broken on each screen go to e2e/artefatos/acessibilidade.json. A new screen is one
// more row of TELAS.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import {
  URL_APP,
  URL_DEMO,
  capturar,
  iniciarAmbiente,
  novoContextoCelular,
  pastaArtefatos,
} from './ambiente.mjs';

const require = createRequire(import.meta.url);
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const GRAVES = new Set(['serious', 'critical']);
const ESPERA = { timeout: 20_000 };

/** Today's edition date as the demo publishes it (in Porto Alegre's time, not the machine's). */
const hojeNoDemo = async () => (await (await fetch(`${URL_DEMO}/__demo/estado`)).json()).edicoes.hoje;

/**
 * The screens audited: a name, the address that opens the screen, and what to do once it is
 * drawn (`preparar`, given the page) before the audit.
 */
const TELAS = [
  { nome: 'portal', endereco: '/' },
  {
    nome: 'menu aberto',
    endereco: '/',
    preparar: (pagina) => pagina.getByTestId('barra').getByRole('button', { name: 'MAIS' }).click(),
  },
  { nome: 'editorias', endereco: '/editorias' },
  { nome: 'últimas notícias', endereco: '/ultimas-noticias' },
  { nome: 'sobre', endereco: '/sobre' },
  { nome: 'contatos', endereco: '/contatos' },
  { nome: 'rádios', endereco: '/radios' },
  {
    // Opened from the list, as a reader does: a browser starts a stream only after a gesture, and
    // the player shows its loading indicator until the stream plays.
    nome: 'rádio selecionada',
    endereco: '/radios',
    preparar: async (pagina) => {
      await pagina.getByRole('button', { name: (await primeiraEstacao()).titulo }).click();
      await pagina.getByRole('button', { name: 'Pausar' }).waitFor(ESPERA);
    },
  },
  { nome: 'TV', endereco: '/tv' },
  { nome: 'notificações', endereco: '/notificacoes' },
  { nome: 'edições anteriores', endereco: '/edicoes-anteriores' },
  { nome: 'edição de hoje (páginas)', endereco: async () => `/edicao/${await hojeNoDemo()}` },
  {
    // Cached by the start-up download of the screens before: the page with its text layer, and
    // the search's results over it.
    nome: 'edição de hoje (PDF) e a busca',
    endereco: async () => `/edicao/${await hojeNoDemo()}/pdf`,
    preparar: async (pagina) => {
      await pagina.getByTestId('pagina-pdf').locator('.textLayer span').first().waitFor(ESPERA);
      await pagina.getByRole('button', { name: 'Buscar na edição', exact: true }).click();
      await pagina.getByPlaceholder('Buscar na edição').fill('jornal');
      await pagina.getByPlaceholder('Buscar na edição').press('Enter');
      await pagina
        .getByRole('button', { name: /^Página 1 / })
        .first()
        .waitFor(ESPERA);
    },
  },
  { nome: 'site', endereco: '/site' },
  { nome: 'anuncie conosco', endereco: '/anuncie-conosco' },
  { nome: 'trabalhe conosco', endereco: '/trabalhe-conosco' },
  { nome: 'newsletter', endereco: '/newsletter' },
];

async function primeiraEstacao() {
  const configuracao = await (await fetch(`${URL_DEMO}/conf/configuracoes_aplicativos.json`)).json();
  return configuracao.radios[0];
}

/** Each audited screen's counts by impact and the rules it breaks, in the order of TELAS. */
const relatorio = {};

let ambiente;
let contexto;
before(async () => {
  ambiente = await iniciarAmbiente();
  contexto = await novoContextoCelular(ambiente.navegador);
  // A first visit restores nothing: let the configuration be applied and saved once.
  const pagina = await contexto.newPage();
  await pagina.goto(URL_APP);
  await pagina.getByTestId('barra').waitFor(ESPERA);
  await pagina.waitForTimeout(2000);
  await pagina.close();
});
after(async () => {
  mkdirSync(pastaArtefatos, { recursive: true });
  writeFileSync(join(pastaArtefatos, 'acessibilidade.json'), `${JSON.stringify(relatorio, null, 2)}\n`);
  await ambiente?.fechar();
});

/**
 * Waits until the screen has drawn what it loads: the page loaded and no loading indicator shown.
 * (A station or the TV streams for as long as it plays, so the network is never idle there.)
 */
async function esperarTela(pagina) {
  await pagina.waitForLoadState('load');
  await pagina
    .getByRole('progressbar')
    .first()
    .waitFor({ state: 'hidden', ...ESPERA });
}

/** The violations axe finds in the page (not inside its frames, which are the site's pages). */
async function auditar(pagina) {
  await pagina.addScriptTag({ content: AXE });
  return pagina.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      nos: nodes.length,
      alvos: nodes.slice(0, 3).map((no) => no.target.join(' ')),
    }));
  });
}

for (const tela of TELAS) {
  test(`axe finds no serious or critical violation on the screen "${tela.nome}"`, async () => {
    const endereco = typeof tela.endereco === 'function' ? await tela.endereco() : tela.endereco;
    const pagina = await contexto.newPage();
    try {
      await pagina.goto(`${URL_APP}${endereco}`);
      await pagina.getByTestId('coluna-app').waitFor(ESPERA);
      await esperarTela(pagina);
      await tela.preparar?.(pagina);
      await pagina.waitForTimeout(1000);
      const violacoes = await auditar(pagina);
      const porImpacto = {};
      for (const { impact } of violacoes) porImpacto[impact] = (porImpacto[impact] ?? 0) + 1;
      relatorio[tela.nome] = { porImpacto, regras: violacoes };
      await capturar(pagina, `acessibilidade-${tela.nome.replace(/[^\p{L}\d]+/gu, '-')}`);
      assert.deepEqual(
        violacoes.filter((v) => GRAVES.has(v.impact)),
        [],
        'serious or critical accessibility violations',
      );
    } finally {
      await pagina.close();
    }
  });
}
