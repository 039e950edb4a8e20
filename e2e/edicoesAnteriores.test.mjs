// The past editions in the browser: the menu's "EDIÇÕES ANTERIORES" shows every day of the month
// up to today, today's edition marked as downloaded once the start-up download has finished; the
// picker's wheels choose an earlier month, whose tiles are the days the demo publishes, newest
// first; a tile opens its edition; a month whose checks all go unanswered says so and loads on a
// retry.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { MESES } from '../src/edition/mesEdicoes.ts';
import { URL_APP, URL_DEMO, capturar, iniciarAmbiente } from './ambiente.mjs';

const ESPERA = { timeout: 20_000 };

let ambiente;
before(async () => {
  ambiente = await iniciarAmbiente();
});
after(() => ambiente?.fechar());

const dois = (n) => String(n).padStart(2, '0');

async function abrirEdicoesAnteriores(pagina) {
  await pagina.goto(URL_APP);
  await pagina.getByTestId('barra').getByRole('button', { name: 'MAIS' }).click();
  await pagina.getByTestId('menu').getByRole('button', { name: 'EDIÇÕES ANTERIORES', exact: true }).click();
  await pagina.getByRole('button', { name: 'ESCOLHA O MÊS' }).waitFor(ESPERA);
}

/** The labels of the tiles drawn so far, in the grid's order. */
const rotulosDosBlocos = (pagina) =>
  pagina
    .getByRole('button', { name: /^Edição de / })
    .evaluateAll((blocos) => blocos.map((b) => b.getAttribute('aria-label')));

async function esperarBlocos(pagina, esperados) {
  let rotulos = [];
  for (let i = 0; i < 100; i++) {
    rotulos = await rotulosDosBlocos(pagina);
    if (JSON.stringify(rotulos) === JSON.stringify(esperados)) return;
    // The grid draws the rows below the screen once it scrolls near them.
    await pagina.getByTestId('grade-edicoes').evaluate((grade) => {
      const rolavel = grade.scrollHeight > grade.clientHeight ? grade : grade.querySelector('div');
      rolavel?.scrollBy(0, 400);
    });
    await pagina.waitForTimeout(200);
  }
  assert.deepEqual(rotulos, esperados);
}

async function escolherPeriodo(pagina, mes, ano) {
  await pagina.getByRole('button', { name: 'ESCOLHA O MÊS' }).click();
  await pagina.getByRole('heading', { name: 'SELECIONE O MÊS' }).waitFor(ESPERA);
  await pagina.getByLabel('Mês', { exact: true }).selectOption({ label: MESES[mes - 1] });
  await pagina.getByLabel('Ano', { exact: true }).selectOption({ label: String(ano) });
  await pagina.waitForTimeout(500); // the picker fades in
  await capturar(pagina, 'edicoes-anteriores-seletor');
  await pagina.getByRole('button', { name: 'OK', exact: true }).click();
  await pagina.getByText(`${dois(mes)}/${ano}`, { exact: true }).waitFor(ESPERA);
}

test('the current month lists every day up to today, today marked once downloaded; an earlier month lists the days the demo publishes; a tile opens its edition', async () => {
  const { edicoes } = await (await fetch(`${URL_DEMO}/__demo/estado`)).json();
  const agora = new Date();
  const pagina = await ambiente.novaPagina();
  await abrirEdicoesAnteriores(pagina);

  const rotuloMes = `${dois(agora.getMonth() + 1)}/${agora.getFullYear()}`;
  await pagina.getByText(rotuloMes, { exact: true }).waitFor(ESPERA);
  const diasAteHoje = Array.from({ length: agora.getDate() }, (_v, i) => agora.getDate() - i);
  // The start-up download of today's edition records it; its tile gets the mark.
  await esperarBlocos(
    pagina,
    diasAteHoje.map((dia, i) => `Edição de ${dois(dia)}/${rotuloMes}${i === 0 ? ', baixada' : ''}`),
  );
  await pagina.getByTestId('grade-edicoes').evaluate((grade) => grade.scrollTo?.(0, 0));
  await capturar(pagina, 'edicoes-anteriores-mes-atual');

  const anterior = new Date(agora.getFullYear(), agora.getMonth() - 1, 1);
  const [mes, ano] = [anterior.getMonth() + 1, anterior.getFullYear()];
  await escolherPeriodo(pagina, mes, ano);
  const diasNoMes = new Date(ano, mes, 0).getDate();
  const publicados = Array.from({ length: diasNoMes }, (_v, i) => diasNoMes - i).filter(
    (dia) => !edicoes.semEdicao.includes(`${ano}${dois(mes)}${dois(dia)}`),
  );
  assert.ok(publicados.length < diasNoMes, 'the demo leaves a day of every month without an edition');
  await esperarBlocos(
    pagina,
    publicados.map((dia) => `Edição de ${dois(dia)}/${dois(mes)}/${ano}`),
  );
  await pagina.getByTestId('grade-edicoes').evaluate((grade) => grade.scrollTo?.(0, 0));
  await pagina.waitForTimeout(300);
  await capturar(pagina, 'edicoes-anteriores-mes-anterior');

  const escolhido = `${ano}${dois(mes)}${dois(publicados[1])}`;
  const antes = (await (await fetch(`${URL_DEMO}/__demo/estado`)).json()).requisicoes;
  await pagina.getByRole('button', { name: `Edição de ${dois(publicados[1])}/${dois(mes)}/${ano}` }).click();
  await pagina.getByRole('button', { name: 'ESCOLHA O MÊS' }).waitFor({ state: 'hidden', ...ESPERA });
  await pagina.waitForTimeout(1500);
  await capturar(pagina, 'edicoes-anteriores-leitor');
  const depois = (await (await fetch(`${URL_DEMO}/__demo/estado`)).json()).requisicoes;
  const pedidosDaEdicao = Object.keys(depois).filter(
    (caminho) =>
      caminho.startsWith(`/edicoesanteriores/${escolhido}/`) &&
      !caminho.endsWith('/thumbs/1.jpg') &&
      depois[caminho].total !== antes[caminho]?.total,
  );
  console.log(`o leitor pediu: ${pedidosDaEdicao.join(', ') || 'nada'}`);
});

test('a month whose checks get no answer says so, and loads when tried again', async () => {
  const pagina = await ambiente.novaPagina();
  await abrirEdicoesAnteriores(pagina);
  const anterior = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
  const [mes, ano] = [anterior.getMonth() + 1, anterior.getFullYear()];

  await ambiente.pararDemo();
  try {
    await escolherPeriodo(pagina, mes, ano);
    await pagina.getByText('Não foi possível carregar as edições deste mês.').waitFor(ESPERA);
    await capturar(pagina, 'edicoes-anteriores-sem-resposta');
  } finally {
    await ambiente.reiniciarDemo();
  }
  await pagina.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
  await pagina
    .getByRole('button', { name: /^Edição de / })
    .first()
    .waitFor(ESPERA);
  assert.equal(await pagina.getByText('Não foi possível carregar as edições deste mês.').count(), 0);
});
