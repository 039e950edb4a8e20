// The topics screen and the institutional pages in the browser. "NOTIFICAÇÕES" reads the device's
// topics from the demo's Instance ID service and switches them there; each box shows, after a
// reload, what the service holds, and when the service names no topic at all (the last one
// unsubscribed) what the browser remembers; a screen opened before the configuration has brought
// the server key reads again once it has. "SOBRE O JORNAL LUMARO" shows the configured text,
// "CONTATOS" the contacts, whose phones and e-mails open the dialler and the mail app. The demo
// keeps the topics in memory: each test puts back the ones it found.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import { URL_APP, URL_DEMO, capturar, iniciarAmbiente } from './ambiente.mjs';

const ESPERA = { timeout: 20_000 };
const TOPICOS = `${URL_DEMO}/__demo/topicos`;

let ambiente;
let topicosAchados;
before(async () => {
  ambiente = await iniciarAmbiente();
});
after(() => ambiente?.fechar());

const topicosDaDemo = async () => (await fetch(TOPICOS)).json();
const definirTopicos = (topicos) =>
  fetch(TOPICOS, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ topicos }),
  });

beforeEach(async () => {
  topicosAchados = await topicosDaDemo();
});
afterEach(async () => {
  await definirTopicos(topicosAchados);
});

const titulo = (pagina, nome) => pagina.getByRole('heading', { name: nome, exact: true });

async function abrirPeloMenu(pagina, item) {
  await pagina.getByTestId('barra').getByRole('button', { name: 'MAIS' }).click();
  await pagina.getByTestId('menu').getByRole('button', { name: item, exact: true }).click();
  await titulo(pagina, item).waitFor(ESPERA);
  // The menu slides out past the right edge.
  await pagina.waitForFunction(
    () =>
      document.querySelector('[data-testid="menu"]')?.getBoundingClientRect().left >= window.innerWidth - 1,
    null,
    ESPERA,
  );
}

/** The reply to the next read of the device's topics. */
const proximaLeitura = (pagina) =>
  pagina.waitForResponse((resposta) => new URL(resposta.url()).pathname.startsWith('/iid/info/'), ESPERA);

/**
 * Waits until the box of `alvo` ("todas" or a section's slug) shows `marcada`: its label says
 * what a tap would do, and the checkbox itself is checked or not.
 */
async function esperarCaixa(pagina, alvo, marcada) {
  const rotulo =
    alvo === 'todas'
      ? `${marcada ? 'Cancelar' : 'Ativar'} todas as notificações`
      : `${marcada ? 'Cancelar' : 'Ativar'} notificações ${alvo}`;
  const caixa = pagina.getByRole('checkbox', { name: rotulo, exact: true });
  await caixa.waitFor(ESPERA);
  assert.equal(await caixa.isChecked(), marcada, rotulo);
  // The check mark is drawn inside a checked box only, at the size it is given.
  const marca = caixa.locator('svg[data-testid="marca"] path');
  assert.equal(await marca.count(), marcada ? 1 : 0, `${rotulo}: the mark`);
  if (marcada) assert.ok(((await marca.boundingBox())?.width ?? 0) > 5, `${rotulo}: the mark is drawn`);
  return caixa;
}

/** Taps the box of `alvo` as it is now and waits until the next read has been answered. */
async function tocar(pagina, alvo, marcada) {
  const caixa = await esperarCaixa(pagina, alvo, marcada);
  const leitura = proximaLeitura(pagina);
  await caixa.click();
  await leitura;
}

async function recarregar(pagina) {
  const leitura = proximaLeitura(pagina);
  await pagina.reload();
  await titulo(pagina, 'NOTIFICAÇÕES').waitFor(ESPERA);
  assert.equal((await leitura).status(), 200);
}

test('a section switched on and off keeps its box through a reload; the service’s topics win', async () => {
  await definirTopicos(['all']);
  const pagina = await ambiente.novaPagina();
  await pagina.goto(URL_APP);
  const primeira = proximaLeitura(pagina);
  await abrirPeloMenu(pagina, 'NOTIFICAÇÕES');
  await primeira;
  await esperarCaixa(pagina, 'todas', true);
  await esperarCaixa(pagina, 'RIO-GRANDE-DO-SUL', false);
  await capturar(pagina, 'notificacoes-inicio');

  await tocar(pagina, 'RIO-GRANDE-DO-SUL', false);
  await esperarCaixa(pagina, 'RIO-GRANDE-DO-SUL', true);
  assert.deepEqual(await topicosDaDemo(), ['all', 'RIO-GRANDE-DO-SUL']);
  await recarregar(pagina);
  await esperarCaixa(pagina, 'RIO-GRANDE-DO-SUL', true);
  await capturar(pagina, 'notificacoes-rio-grande-do-sul');

  await tocar(pagina, 'RIO-GRANDE-DO-SUL', true);
  await esperarCaixa(pagina, 'RIO-GRANDE-DO-SUL', false);
  assert.deepEqual(await topicosDaDemo(), ['all']);
  await recarregar(pagina);
  await esperarCaixa(pagina, 'RIO-GRANDE-DO-SUL', false);

  // Topics changed elsewhere (by another app on the device, by the service): the read shows them.
  await definirTopicos(['all', 'BOAS-NOTICIAS']);
  await recarregar(pagina);
  await esperarCaixa(pagina, 'BOAS-NOTICIAS', true);
  await esperarCaixa(pagina, 'todas', true);
  await pagina.context().close();
});

test('opened by its address before the key has come, the screen reads again with it; unsubscribing the last topic unchecks its box, also after a reload', async () => {
  await definirTopicos(['all']);
  // The configuration, which brings the server key, arrives after the screen's first read.
  await fetch(`${URL_DEMO}/__demo/falhas`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ caminho: '/conf/configuracoes_aplicativos.json', latenciaMs: 1500, vezes: 1 }),
  });
  const pagina = await ambiente.novaPagina();
  const semChave = proximaLeitura(pagina);
  await pagina.goto(`${URL_APP}/notificacoes`);
  assert.equal((await semChave).status(), 401);
  await esperarCaixa(pagina, 'todas', true);

  await tocar(pagina, 'todas', true);
  await esperarCaixa(pagina, 'todas', false);
  assert.deepEqual(await topicosDaDemo(), []);
  await recarregar(pagina);
  await esperarCaixa(pagina, 'todas', false);
  await capturar(pagina, 'notificacoes-nenhum-topico');

  await tocar(pagina, 'todas', false);
  await esperarCaixa(pagina, 'todas', true);
  assert.deepEqual(await topicosDaDemo(), ['all']);
  await pagina.context().close();
});

/** The served configuration, as the app reads it. */
const configuracao = async () => (await fetch(`${URL_DEMO}/conf/configuracoes_aplicativos.json`)).json();

test('the about page shows the newspaper’s text; the contacts page its contacts, whose phone and e-mail open the dialler and the mail app', async () => {
  const { sobres, contatos } = await configuracao();
  const pagina = await ambiente.novaPagina();
  // What the page hands to the system: the browser's window.open, recorded instead.
  await pagina.addInitScript(() => {
    window.__abertos = [];
    window.open = (endereco) => {
      window.__abertos.push(String(endereco));
      return null;
    };
  });
  await pagina.goto(URL_APP);

  await abrirPeloMenu(pagina, 'SOBRE O JORNAL LUMARO');
  const { sobre } = sobres.find((s) => s.identificacao === 'lumaro');
  const texto = pagina.getByTestId('sobre').getByText(sobre.split('\n')[0], { exact: false });
  await texto.waitFor(ESPERA);
  assert.equal(await texto.innerText(), sobre);
  await capturar(pagina, 'sobre');

  await pagina.getByRole('button', { name: 'Voltar' }).click();
  await titulo(pagina, 'SOBRE O JORNAL LUMARO').waitFor({ state: 'detached', ...ESPERA });
  await abrirPeloMenu(pagina, 'CONTATOS');
  const pagContatos = pagina.getByTestId('contatos');
  for (const linha of [
    contatos.matriz.nome,
    contatos.matriz.endereco,
    contatos.redacaoIntegrada.email,
    'DEPARTAMENTO COMERCIAL',
    'ESCRITÓRIOS NO BRASIL',
    'ESCRITÓRIOS NO RIO GRANDE DO SUL',
    contatos.escritoriosGauchos.at(-1).endereco,
  ]) {
    await pagContatos.getByText(linha, { exact: true }).waitFor(ESPERA);
  }
  await capturar(pagina, 'contatos-inicio');

  await pagContatos.getByText(contatos.matriz.telefone, { exact: true }).click();
  await pagContatos.getByText(contatos.redacaoIntegrada.email, { exact: true }).click();
  assert.deepEqual(await pagina.evaluate(() => window.__abertos), [
    `tel:${contatos.matriz.telefone.replace(/\D/g, '')}`,
    `mailto:${contatos.redacaoIntegrada.email}`,
  ]);

  // Scrolled to its end, the page shows the last office whole, above the bar.
  await pagContatos.hover();
  await pagina.mouse.wheel(0, 3000);
  await pagina.waitForFunction(
    () => {
      const rolavel = document.querySelector('[data-testid="contatos"]');
      return rolavel && rolavel.scrollTop >= rolavel.scrollHeight - rolavel.clientHeight - 1;
    },
    null,
    ESPERA,
  );
  const ultimo = await pagContatos.getByText(contatos.escritoriosGauchos.at(-1).endereco).boundingBox();
  const barra = await pagina.getByTestId('barra').boundingBox();
  assert.ok(ultimo.y + ultimo.height <= barra.y, 'the last address ends above the bar');
  await capturar(pagina, 'contatos-fim');
  await pagina.context().close();
});
