// Search inside the edition in a phone's browser: today's edition, cached at start, opens in the
// PDF reader; "Buscar na edição" finds a headline's word typed without accents and lists the
// pages that hold it in page order; a result shows its page, whose text lies over the drawing
// (selectable, with the hit marked); a search that finds nothing says so. Not cached, the edition
// opens from its page images, whose search downloads the complete edition first.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { lerDataEdicao } from '../demo/calendarioEdicoes.ts';
import { conteudoPagina } from '../demo/conteudoPagina.ts';
import { dobrar } from '../src/screens/Radios/filterHelper.ts';
import {
  URL_APP,
  capturar,
  controlarDemo,
  esperarPdfNoCache,
  iniciarAmbiente,
  novoContextoCelular,
} from './ambiente.mjs';

const ESPERA = { timeout: 20_000 };

let ambiente;
before(async () => {
  ambiente = await iniciarAmbiente();
});
after(() => ambiente?.fechar());

const botao = (pagina, nome) => pagina.getByRole('button', { name: nome, exact: true });

/** The longest word of the headline of page `numero` of today's edition, and how it is typed. */
async function palavraDaManchete(numero) {
  const hoje = (await controlarDemo('GET', 'estado')).edicoes.hoje;
  const manchete = conteudoPagina(lerDataEdicao(hoje), numero).manchete;
  const palavra = manchete.split(/[^\p{L}\d]+/u).reduce((a, b) => (b.length > a.length ? b : a));
  return { hoje, manchete, palavra, digitada: dobrar(palavra).toUpperCase() };
}

/** Opens the search, types `texto` and presses Enter. */
async function buscar(pagina, texto) {
  await botao(pagina, 'Buscar na edição').click();
  const campo = pagina.getByPlaceholder('Buscar na edição');
  await campo.fill(texto);
  await campo.press('Enter');
}

/**
 * The rows of the results once there are some: each as it reads ("Página N", then the text
 * around the hit), its page's number, and the row itself.
 */
async function resultados(pagina) {
  const linhas = pagina.getByRole('button', { name: /^Página \d+/ });
  await linhas.first().waitFor(ESPERA);
  const rotulos = await linhas.evaluateAll((itens) =>
    itens.map((item) => item.innerText.replace(/\s+/g, ' ')),
  );
  const paginas = rotulos.map((rotulo) => Number(/^Página (\d+) /.exec(rotulo)[1]));
  return { rotulos, paginas, linha: (numero) => linhas.nth(paginas.indexOf(numero)) };
}

/** The number of the PDF page shown, once drawn. */
const paginaMostrada = (pagina) =>
  pagina
    .getByTestId('pagina-pdf')
    .locator('canvas')
    .getAttribute('aria-label')
    .then((rotulo) => Number(rotulo?.replace('Página ', '')));

test('a word of a headline typed without accents lists its pages, and a result shows its page with its text over it', async () => {
  // The longest word of page 2's headline, typed in capitals and without accents.
  const { hoje, manchete, palavra, digitada } = await palavraDaManchete(2);

  const contexto = await novoContextoCelular(ambiente.navegador);
  const pagina = await contexto.newPage();
  const erros = [];
  pagina.on('pageerror', (erro) => erros.push(erro.message));
  await pagina.goto(URL_APP);
  await esperarPdfNoCache(pagina, hoje);
  await pagina.getByTestId('barra').getByRole('button', { name: 'EDIÇÃO DE HOJE' }).click();
  await pagina.getByTestId('pagina-pdf').locator('canvas').waitFor(ESPERA);

  await buscar(pagina, digitada);
  const { rotulos, paginas, linha } = await resultados(pagina);
  assert.ok(paginas.includes(2), `page 2 is found (${rotulos.join(' | ')})`);
  assert.deepEqual(
    paginas,
    [...paginas].sort((a, b) => a - b),
    'the pages are listed in page order',
  );
  const contagem = paginas.length === 1 ? '1 página' : `${paginas.length} páginas`;
  await pagina.getByText(contagem, { exact: true }).waitFor(ESPERA);
  const rotulo = rotulos[paginas.indexOf(2)];
  assert.ok(dobrar(rotulo).includes(dobrar(palavra)), `the row shows the hit (${rotulo})`);
  await capturar(pagina, 'busca-edicao-resultados');

  await linha(2).click();
  await pagina.getByTestId('painel-busca-edicao').waitFor({ state: 'detached', ...ESPERA });
  for (let i = 0; i < 100 && (await paginaMostrada(pagina)) !== 2; i++) await pagina.waitForTimeout(100);
  assert.equal(await paginaMostrada(pagina), 2, 'the result shows its page');

  // The page's text lies over its drawing, readable and selectable, with the hit marked.
  const camada = pagina.getByTestId('pagina-pdf').locator('.textLayer');
  await camada.locator('.acerto-busca').first().waitFor(ESPERA);
  const textoDaCamada = (await camada.innerText()).replace(/\s+/g, ' ');
  for (const parte of manchete.split(' '))
    assert.ok(textoDaCamada.includes(parte), `the layer holds "${parte}"`);
  const marcas = await camada.locator('.acerto-busca').allInnerTexts();
  assert.ok(
    marcas.some((marca) => dobrar(marca) === dobrar(palavra)),
    `the hit is marked (${marcas})`,
  );
  const selecionado = await camada.evaluate((elemento) => {
    const faixa = document.createRange();
    faixa.selectNodeContents(elemento);
    const selecao = window.getSelection();
    selecao.removeAllRanges();
    selecao.addRange(faixa);
    return selecao.toString();
  });
  assert.ok(selecionado.includes(palavra), 'the text can be selected');
  await capturar(pagina, 'busca-edicao-pagina');

  await buscar(pagina, 'xyzxyz');
  await pagina.getByText('Nenhum resultado para "xyzxyz"', { exact: true }).waitFor(ESPERA);
  await botao(pagina, 'Fechar busca').click();
  await pagina.getByTestId('painel-busca-edicao').waitFor({ state: 'detached', ...ESPERA });
  assert.deepEqual(erros, []);
  await contexto.close();
});

test('the page-image reader searches once it has downloaded the complete edition, and a result shows its page', async () => {
  const { hoje, digitada } = await palavraDaManchete(3);
  const contexto = await novoContextoCelular(ambiente.navegador);
  const pagina = await contexto.newPage();
  const alertas = [];
  pagina.on('dialog', (dialogo) => {
    alertas.push(dialogo.message());
    void dialogo.accept();
  });
  // The start-up download fails: the edition opens from its page images.
  await controlarDemo('POST', 'falhas', {
    caminho: `/edicoesanteriores/${hoje}/jornal-lumaro_uncompressed.pdf`,
    tipo: 'status',
    status: 503,
  });
  try {
    await pagina.goto(URL_APP);
    await pagina.getByTestId('barra').getByRole('button', { name: 'EDIÇÃO DE HOJE' }).click();
    await pagina.getByTestId('item-flip').first().waitFor(ESPERA);
  } finally {
    await controlarDemo('DELETE', 'falhas');
  }

  await buscar(pagina, digitada);
  await pagina.getByText('A busca precisa da edição completa.', { exact: true }).waitFor(ESPERA);
  await botao(pagina, 'BAIXAR EDIÇÃO COMPLETA').click();
  const { rotulos, paginas, linha } = await resultados(pagina);
  assert.ok(paginas.includes(3), `page 3 is found (${rotulos.join(' | ')})`);
  await capturar(pagina, 'busca-edicao-imagens');
  await esperarPdfNoCache(pagina, hoje);

  await linha(3).click();
  await pagina.getByTestId('painel-busca-edicao').waitFor({ state: 'detached', ...ESPERA });
  const imagemMostrada = () =>
    pagina.getByTestId('item-flip').evaluateAll((itens) => {
      const visivel = itens.find((item) => Math.abs(item.getBoundingClientRect().x) < 2);
      return Number(/pages\/(\d+)\.jpg$/.exec(visivel?.querySelector('img')?.src ?? '')?.[1] ?? 0);
    });
  for (let i = 0; i < 100 && (await imagemMostrada()) !== 3; i++) await pagina.waitForTimeout(100);
  assert.equal(await imagemMostrada(), 3, 'the result shows the image of its page');
  assert.deepEqual(alertas, []);
  await contexto.close();
});
