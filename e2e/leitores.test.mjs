// The edition readers in a phone's browser: the tab's "EDIÇÃO DE HOJE" opens today's edition in
// the PDF reader once the start-up download has cached it, and from its page images while it is
// not cached; both turn pages by swipe, arrows and slider, and offer the share options. A shared
// link opens the edition again; a page is shared as an image; an edition downloaded from the
// page-image reader is marked in the past-editions grid and opens as a PDF next time; a reader
// whose edition server does not answer says so and loads on a retry. Faults: a damaged cached
// edition, page probes and a page image that never answer, a cached past edition opened by its
// link.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import { after, before, test } from 'node:test';

import { configuracoes } from '../src/config/configuracoes.ts';
import { linkLongo } from '../src/edition/linkLongo.ts';
import {
  URL_APP,
  URL_DEMO,
  capturar,
  controlarDemo,
  iniciarAmbiente,
  novoContextoCelular,
} from './ambiente.mjs';

const ESPERA = { timeout: 20_000 };

let ambiente;
before(async () => {
  ambiente = await iniciarAmbiente();
});
after(() => ambiente?.fechar());

const demo = controlarDemo;

const hojeNoDemo = async () => (await demo('GET', 'estado')).edicoes.hoje;

/** The newest edition the demo publishes before today. */
async function edicaoAnterior() {
  const { hoje, semEdicao } = (await demo('GET', 'estado')).edicoes;
  const dia = new Date(Number(hoje.slice(0, 4)), Number(hoje.slice(4, 6)) - 1, Number(hoje.slice(6)));
  for (;;) {
    dia.setDate(dia.getDate() - 1);
    const data = `${dia.getFullYear()}${String(dia.getMonth() + 1).padStart(2, '0')}${String(dia.getDate()).padStart(2, '0')}`;
    if (!semEdicao.includes(data)) return data;
  }
}
const textoData = (data) => `${data.slice(6)}/${data.slice(4, 6)}/${data.slice(0, 4)}`;
const arquivoPdf = (data) => `/edicoesanteriores/${data}/jornal-lumaro_uncompressed.pdf`;

/** The page images the demo serves for an edition, as a reader finds them: pages 1 to 100 that answer. */
async function paginasNoDemo(data) {
  const respostas = await Promise.all(
    Array.from({ length: 100 }, (_v, i) =>
      fetch(`${URL_DEMO}/edicoesanteriores/${data}/completa/content/pages/${i + 1}.jpg`, { method: 'HEAD' }),
    ),
  );
  return respostas.flatMap((r, i) => (r.status === 200 ? [i + 1] : []));
}

/** The number of pages of an edition's PDF on the demo. */
async function paginasDoPdf(data) {
  const texto = Buffer.from(await (await fetch(`${URL_DEMO}${arquivoPdf(data)}`)).arrayBuffer()).toString(
    'latin1',
  );
  return (texto.match(/\/Type\s*\/Page(?![A-Za-z])/g) ?? []).length;
}

/**
 * A page as a phone's browser shows it, held upright. The alerts it shows are kept and accepted;
 * the Web Share API is played by the page, which keeps what was shared.
 */
async function novaPagina() {
  const contexto = await novoContextoCelular(ambiente.navegador, { acceptDownloads: true });
  await contexto.addInitScript(() => {
    window.compartilhados = [];
    navigator.share = async (dados) => {
      window.compartilhados.push({ text: dados.text, title: dados.title });
    };
  });
  const pagina = await contexto.newPage();
  pagina.alertas = [];
  pagina.on('dialog', (dialogo) => {
    pagina.alertas.push(dialogo.message());
    void dialogo.accept();
  });
  return pagina;
}

/** What the app has saved: the downloaded-editions list, the prefetch flag and whether `data` is cached. */
function lerSalvo(pagina, data) {
  return pagina.evaluate(async (dataEdicao) => {
    const blob = window.localStorage.getItem('persist:root');
    const estado = blob ? JSON.parse(blob) : {};
    const slice = (nome) => (estado[nome] ? JSON.parse(estado[nome]) : undefined);
    const cache = await caches.open('lumaro-arquivos');
    const arquivo = await cache.match(`${window.location.origin}/cache-lumaro/${dataEdicao}.pdf`);
    return {
      versao: slice('versaoReducer')?.versao ?? '',
      baixados: (slice('pdfsBaixadosReducer')?.pdfsBaixados ?? []).map((p) => p.dataFormatada),
      baixando: slice('ultimaEdicaoBaixadaReducer')?.baixando,
      emCache: Boolean(arquivo),
    };
  }, data);
}

async function esperarSalvo(pagina, data, condicao) {
  let salvo;
  for (let i = 0; i < 150; i++) {
    salvo = await lerSalvo(pagina, data);
    if (condicao(salvo)) return salvo;
    await pagina.waitForTimeout(200);
  }
  assert.fail(`o estado esperado não foi salvo: ${JSON.stringify(salvo)}`);
}

const botao = (pagina, nome) => pagina.getByRole('button', { name: nome, exact: true });
const abrirEdicaoDeHoje = (pagina) =>
  pagina.getByTestId('barra').getByRole('button', { name: 'EDIÇÃO DE HOJE' }).click();

async function esperarCaminho(pagina, caminho) {
  for (let i = 0; i < 100 && new URL(pagina.url()).pathname !== caminho; i++)
    await pagina.waitForTimeout(100);
  assert.equal(new URL(pagina.url()).pathname, caminho);
}

/** A finger's horizontal swipe across the middle of the screen, `dx` points (negative: to the left). */
async function deslizar(pagina, x, y, dx) {
  const cdp = await pagina.context().newCDPSession(pagina);
  const toque = (tipo, pontos) => cdp.send('Input.dispatchTouchEvent', { type: tipo, touchPoints: pontos });
  await toque('touchStart', [{ x, y }]);
  for (let passo = 1; passo <= 10; passo++) await toque('touchMove', [{ x: x + (dx * passo) / 10, y }]);
  await toque('touchEnd', []);
  await cdp.detach();
}

const deslizarPagina = (pagina, dx) => deslizar(pagina, dx < 0 ? 360 : 50, 400, dx);

/** Drags the slider's thumb (at the start for page 1) to its far end. */
async function arrastarDeslizadorAoFim(pagina) {
  const caixa = await pagina.getByRole('slider').boundingBox();
  await deslizar(pagina, caixa.x + 10, caixa.y + caixa.height / 2, caixa.width + 20);
}

/**
 * The reader's bar lies inside the screen, above the tab bar, its controls side by side, and
 * the pages above it.
 */
async function verificarBarra(pagina, conteudo) {
  const abas = await pagina.getByTestId('barra').boundingBox();
  const caixas = [];
  for (const nome of [
    'Voltar para tela anterior',
    'Voltar página',
    'Avançar página',
    'Abrir opções de compartilhamento',
  ])
    caixas.push(await botao(pagina, nome).boundingBox());
  caixas.splice(2, 0, await pagina.getByRole('slider').boundingBox());
  for (const [i, caixa] of caixas.entries()) {
    assert.ok(caixa.x >= 0 && caixa.x + caixa.width <= 412, `control ${i} lies inside the screen`);
    assert.ok(caixa.y + caixa.height <= abas.y, `control ${i} lies above the tab bar`);
    if (i > 0)
      assert.ok(caixa.x >= caixas[i - 1].x + caixas[i - 1].width, `control ${i} follows the one before`);
  }
  const paginaMostrada = await conteudo.boundingBox();
  assert.ok(
    paginaMostrada.y + paginaMostrada.height <= Math.min(...caixas.map((c) => c.y)) + 1,
    'the page lies above the bar',
  );
}

const valorDoDeslizador = (pagina) => pagina.getByRole('slider').getAttribute('aria-valuenow');

/** The size and first bytes of the cached file of `data`; null when there is none. */
const arquivoEmCache = (pagina, data) =>
  pagina.evaluate(async (dataEdicao) => {
    const cache = await caches.open('lumaro-arquivos');
    const arquivo = await cache.match(`${window.location.origin}/cache-lumaro/${dataEdicao}.pdf`);
    if (!arquivo) return null;
    const bytes = new Uint8Array(await arquivo.arrayBuffer());
    return { tamanho: bytes.length, inicio: String.fromCharCode(...bytes.subarray(0, 5)) };
  }, data);

/** Opens the app with the start-up download of today's edition failing: it is not cached. */
async function abrirSemEdicaoEmCache(hoje) {
  await demo('POST', 'falhas', { caminho: arquivoPdf(hoje), tipo: 'status', status: 503 });
  const pagina = await novaPagina();
  try {
    await pagina.goto(URL_APP);
    await esperarSalvo(pagina, hoje, (s) => s.versao !== '' && s.baixando === false);
  } finally {
    await demo('DELETE', 'falhas');
  }
  return pagina;
}

const caminhoPaginas = (data) => `/edicoesanteriores/${data}/completa/content/pages/`;

/** The PDF reader's page: its number, once drawn with something on it. */
async function paginaPdf(pagina) {
  const tela = pagina.getByTestId('pagina-pdf').locator('canvas');
  await tela.waitFor(ESPERA);
  return tela.evaluate((canvas) => {
    const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
    let escuros = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 600) escuros++;
    return escuros > 1000 ? Number(canvas.getAttribute('aria-label').replace('Página ', '')) : 0;
  });
}

/** The page number of the image the page-image reader shows at the left edge, once it has loaded. */
function paginaImagem(pagina) {
  return pagina.getByTestId('item-flip').evaluateAll((itens) => {
    const visivel = itens.find((item) => Math.abs(item.getBoundingClientRect().x) < 2);
    const imagem = visivel?.querySelector('img');
    if (!imagem?.complete || !imagem.naturalWidth) return 0;
    return Number(/pages\/(\d+)\.jpg(?:\?|$)/.exec(imagem.src)?.[1] ?? 0);
  });
}

async function esperarPagina(pagina, ler, esperada, mensagem) {
  let atual;
  for (let i = 0; i < 100; i++) {
    atual = await ler(pagina);
    if (atual === esperada) return;
    await pagina.waitForTimeout(100);
  }
  assert.equal(atual, esperada, mensagem);
}

/**
 * Turns the pages of an open reader: arrows at both ends, swipes both ways, the slider to the
 * end. `numeros` are the pages the reader holds, in order (a missing page is closed up).
 */
async function virarPaginas(pagina, ler, numeros) {
  const [primeira, segunda, terceira] = numeros;
  const ultima = numeros.at(-1);
  await esperarPagina(pagina, ler, primeira, 'the reader opens on its first page');
  await botao(pagina, 'Voltar página').click();
  await pagina.waitForTimeout(300);
  await esperarPagina(pagina, ler, primeira, 'the left arrow keeps the first page');
  await botao(pagina, 'Avançar página').click();
  await esperarPagina(pagina, ler, segunda, 'the right arrow turns to the second page');
  await deslizarPagina(pagina, -300);
  await esperarPagina(pagina, ler, terceira, 'a swipe to the left turns to the third page');
  await deslizarPagina(pagina, 300);
  await esperarPagina(pagina, ler, segunda, 'a swipe to the right turns back to the second page');
  await botao(pagina, 'Voltar página').click();
  await esperarPagina(pagina, ler, primeira, 'the left arrow turns back to the first page');
  await arrastarDeslizadorAoFim(pagina);
  await esperarPagina(pagina, ler, ultima, 'the slider at its end shows the last page');
  await botao(pagina, 'Avançar página').click();
  await pagina.waitForTimeout(300);
  await esperarPagina(pagina, ler, ultima, 'the right arrow keeps the last page');
}

const OPCOES = ['COMPARTILHAR EDIÇÃO COMPLETA', 'COMPARTILHAR SOMENTE ESTA PÁGINA', 'BAIXAR EDIÇÃO COMPLETA'];

/** Opens the share options and waits for their fade-in; answers the options offered. */
async function abrirOpcoes(pagina) {
  await botao(pagina, 'Abrir opções de compartilhamento').click();
  await botao(pagina, OPCOES[0]).waitFor(ESPERA);
  await pagina.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'),
  );
  const oferecidas = [];
  for (const opcao of OPCOES) if ((await botao(pagina, opcao).count()) > 0) oferecidas.push(opcao);
  return oferecidas;
}

test('cached, today’s edition opens in the PDF reader: pages turn, the page and the link are shared, and the shared link opens it again', async () => {
  const hoje = await hojeNoDemo();
  const ultima = await paginasDoPdf(hoje);
  assert.ok(ultima >= 3, `the edition has pages to turn (${ultima})`);
  const pagina = await novaPagina();
  await pagina.goto(URL_APP);
  await esperarSalvo(pagina, hoje, (s) => s.emCache && s.baixados.includes(hoje) && s.baixando === false);

  await abrirEdicaoDeHoje(pagina);
  await esperarCaminho(pagina, `/edicao/${hoje}/pdf`);
  await esperarPagina(pagina, paginaPdf, 1, 'page 1 is drawn');
  await verificarBarra(pagina, pagina.getByTestId('pagina-pdf'));
  await capturar(pagina, 'leitores-pdf-pagina-1');
  // After a swipe the arrow goes on from the page shown, and the bar says where it went.
  await deslizarPagina(pagina, -300);
  await esperarPagina(pagina, paginaPdf, 2, 'a swipe to the left turns to page 2');
  await botao(pagina, 'Voltar página').click();
  await esperarPagina(pagina, paginaPdf, 1, 'after a swipe from page 1 the left arrow turns back to it');
  assert.equal(await valorDoDeslizador(pagina), '1');
  await virarPaginas(
    pagina,
    paginaPdf,
    Array.from({ length: ultima }, (_v, i) => i + 1),
  );
  await capturar(pagina, 'leitores-pdf-ultima-pagina');

  // The probe found the edition on the server: the download is offered too.
  assert.deepEqual(await abrirOpcoes(pagina), OPCOES);
  await capturar(pagina, 'leitores-pdf-opcoes');

  // The page shown is shared as a JPEG image (this browser cannot share files: it downloads it).
  const [baixado] = await Promise.all([
    pagina.waitForEvent('download', ESPERA),
    botao(pagina, 'COMPARTILHAR SOMENTE ESTA PÁGINA').click(),
  ]);
  assert.equal(baixado.suggestedFilename(), `jornal-lumaro-${hoje}-pagina-${ultima}.jpg`);
  const imagem = await readFile(await baixado.path());
  assert.deepEqual([...imagem.subarray(0, 3)], [0xff, 0xd8, 0xff], 'the file is a JPEG image');
  await botao(pagina, 'Fechar opções de compartilhamento').waitFor({ state: 'detached', ...ESPERA });

  await abrirOpcoes(pagina);
  await botao(pagina, 'COMPARTILHAR EDIÇÃO COMPLETA').click();
  await botao(pagina, 'Fechar opções de compartilhamento').waitFor({ state: 'detached', ...ESPERA });
  assert.deepEqual(pagina.alertas, ['Edição enviada com sucesso.']);
  const [compartilhado] = await pagina.evaluate(() => window.compartilhados);
  assert.equal(compartilhado.title, `Jornal Lumaro de ${textoData(hoje)}`);
  const linhas = compartilhado.text.split('\n');
  assert.equal(linhas[1], `Envio a edição de hoje, ${textoData(hoje)}, do Jornal Lumaro.`);
  const link = new URL(linhas.at(-1));
  assert.equal(link.origin, `https://${configuracoes.hostLinksApp}`);
  assert.equal(link.searchParams.get('link'), `https://${configuracoes.hostLinksApp}/edicaodigital/${hoje}`);
  assert.equal(link.searchParams.get('ofl'), `${configuracoes.hostFlip}/index-h5.html#page=1`);

  // The app opened "from" the shared link opens the edition, from the cache.
  await pagina.goto(`${URL_APP}/?link=${encodeURIComponent(link.href)}`);
  await esperarCaminho(pagina, `/edicao/${hoje}/pdf`);
  await esperarPagina(pagina, paginaPdf, 1, 'the linked edition opens on page 1');
  await capturar(pagina, 'leitores-pdf-link');

  // A past edition's link opens it from its page images, not cached.
  const anterior = await edicaoAnterior();
  const linkAnterior = linkLongo(
    `https://${configuracoes.hostLinksApp}/edicaodigital/${anterior}`,
    `${configuracoes.servidorEdicoes}/edicoesanteriores/${anterior}/completa/index-h5.html#page=1`,
  );
  await pagina.goto(`${URL_APP}/?link=${encodeURIComponent(linkAnterior)}`);
  await esperarCaminho(pagina, `/edicao/${anterior}`);
  await esperarPagina(pagina, paginaImagem, 1, 'the past edition opens on page 1');
  assert.ok(
    (await pagina.getByTestId('item-flip').first().locator('img').getAttribute('src')).includes(
      `/edicoesanteriores/${anterior}/`,
    ),
  );
  await pagina.context().close();
});

test('not cached, today’s edition opens from its page images: pages turn; downloaded there, it is marked in the past editions and opens as a PDF', async () => {
  const hoje = await hojeNoDemo();
  const paginas = await paginasNoDemo(hoje);
  assert.ok(paginas.length >= 3, `the edition has pages to turn (${paginas.length})`);
  // The start-up download fails: the edition stays out of the cache.
  await demo('POST', 'falhas', { caminho: arquivoPdf(hoje), tipo: 'status', status: 503 });
  let pagina;
  try {
    pagina = await novaPagina();
    await pagina.goto(URL_APP);
    await esperarSalvo(pagina, hoje, (s) => s.versao !== '' && s.baixando === false);
    assert.equal((await lerSalvo(pagina, hoje)).emCache, false);
    await abrirEdicaoDeHoje(pagina);
    await esperarCaminho(pagina, `/edicao/${hoje}`);
    await esperarPagina(pagina, paginaImagem, paginas[0], 'the image of the first page is shown');
    await verificarBarra(pagina, pagina.getByTestId('item-flip').first());
    await capturar(pagina, 'leitores-imagens-pagina-1');
  } finally {
    await demo('DELETE', 'falhas');
  }
  await virarPaginas(pagina, paginaImagem, paginas);
  await capturar(pagina, 'leitores-imagens-ultima-pagina');
  // Fast mixed taps, about 90 ms apart while the scrolls run: each moves one page from the last.
  const setas = 'VVAVVVAVVAV';
  const voltar = await botao(pagina, 'Voltar página').boundingBox();
  const avancar = await botao(pagina, 'Avançar página').boundingBox();
  const centro = (caixa) => [caixa.x + caixa.width / 2, caixa.y + caixa.height / 2];
  for (const seta of setas) {
    await pagina.mouse.click(...centro(seta === 'V' ? voltar : avancar));
    await pagina.waitForTimeout(90);
  }
  const passos = [...setas].reduce((soma, seta) => soma + (seta === 'V' ? -1 : 1), 0);
  await esperarPagina(pagina, paginaImagem, paginas.at(passos - 1), 'fast taps land where they asked');
  assert.equal(await valorDoDeslizador(pagina), `${paginas.length + passos}`);
  await arrastarDeslizadorAoFim(pagina);
  await esperarPagina(pagina, paginaImagem, paginas.at(-1), 'the slider goes back to the last page');

  assert.deepEqual(await abrirOpcoes(pagina), OPCOES);
  await capturar(pagina, 'leitores-imagens-opcoes');
  await botao(pagina, 'BAIXAR EDIÇÃO COMPLETA').click();
  await esperarSalvo(pagina, hoje, (s) => s.emCache && s.baixados.includes(hoje));
  await pagina
    .getByTestId('camada-download')
    .first()
    .waitFor({ state: 'detached', ...ESPERA });
  assert.deepEqual(pagina.alertas, []);
  await esperarPagina(pagina, paginaImagem, paginas.at(-1), 'the reader goes on showing the page images');

  await pagina.getByTestId('barra').getByRole('button', { name: 'MAIS' }).click();
  await pagina.getByTestId('menu').getByRole('button', { name: 'EDIÇÕES ANTERIORES', exact: true }).click();
  await botao(pagina, `Edição de ${textoData(hoje)}, baixada`).waitFor(ESPERA);
  await capturar(pagina, 'leitores-imagens-baixada');

  await abrirEdicaoDeHoje(pagina);
  await esperarCaminho(pagina, `/edicao/${hoje}/pdf`);
  await esperarPagina(pagina, paginaPdf, 1, 'the downloaded edition opens in the PDF reader');
  await pagina.context().close();
});

test('a reader whose edition server does not answer says so, and shows the edition when tried again', async () => {
  const pagina = await abrirSemEdicaoEmCache(await hojeNoDemo());
  await ambiente.pararDemo();
  try {
    await abrirEdicaoDeHoje(pagina);
    await pagina.getByText('Não foi possível carregar esta edição.').waitFor(ESPERA);
    await capturar(pagina, 'leitores-sem-resposta');
  } finally {
    await ambiente.reiniciarDemo();
  }
  await botao(pagina, 'Tentar novamente').click();
  await esperarPagina(pagina, paginaImagem, 1, 'the retry shows page 1');
  assert.equal(await pagina.getByText('Não foi possível carregar esta edição.').count(), 0);
  await pagina.context().close();
});

test('a cached edition the reader cannot open is dropped and downloaded again, its page images read meanwhile', async () => {
  const hoje = await hojeNoDemo();
  const pagina = await novaPagina();
  await pagina.goto(URL_APP);
  await esperarSalvo(pagina, hoje, (s) => s.emCache && s.baixados.includes(hoje) && s.baixando === false);
  const inteiro = await arquivoEmCache(pagina, hoje);
  // Begins and ends as a PDF does, and is none.
  const danificado = `%PDF-1.7\n${'x'.repeat(4000)}\n%%EOF\n`;
  await pagina.evaluate(
    async ({ data, conteudo }) => {
      const cache = await caches.open('lumaro-arquivos');
      const resposta = new Response(conteudo, { headers: { 'Content-Type': 'application/pdf' } });
      await cache.put(`${window.location.origin}/cache-lumaro/${data}.pdf`, resposta);
    },
    { data: hoje, conteudo: danificado },
  );

  await abrirEdicaoDeHoje(pagina);
  await esperarCaminho(pagina, `/edicao/${hoje}/pdf`);
  await pagina.getByText('Não foi possível abrir o arquivo desta edição.').waitFor(ESPERA);
  await capturar(pagina, 'leitores-pdf-danificado');
  await botao(pagina, 'Ler as páginas da edição').click();
  await esperarCaminho(pagina, `/edicao/${hoje}`);
  await esperarPagina(pagina, paginaImagem, (await paginasNoDemo(hoje))[0], 'the page images are shown');

  let refeito;
  for (let i = 0; i < 100 && refeito?.tamanho !== inteiro.tamanho; i++) {
    await pagina.waitForTimeout(200);
    refeito = await arquivoEmCache(pagina, hoje);
  }
  assert.deepEqual(refeito, inteiro, 'the edition is downloaded again');
  await esperarSalvo(pagina, hoje, (s) => s.baixados.includes(hoje));
  await abrirEdicaoDeHoje(pagina);
  await esperarCaminho(pagina, `/edicao/${hoje}/pdf`);
  await esperarPagina(pagina, paginaPdf, 1, 'the edition downloaded again opens in the PDF reader');
  await pagina.context().close();
});

test('page probes that go unanswered give up within seconds, and the retry shows the edition', async () => {
  const hoje = await hojeNoDemo();
  const pagina = await abrirSemEdicaoEmCache(hoje);
  await demo('POST', 'falhas', { caminho: caminhoPaginas(hoje), tipo: 'sem-resposta' });
  try {
    const inicio = Date.now();
    await abrirEdicaoDeHoje(pagina);
    await pagina.getByText('Não foi possível carregar esta edição.').waitFor(ESPERA);
    const espera = Date.now() - inicio;
    console.log(`# the reader gave up after ${espera} ms of unanswered probes`);
    assert.ok(espera < 20_000, `the reader waited ${espera} ms`);
  } finally {
    await demo('DELETE', 'falhas');
  }
  await botao(pagina, 'Tentar novamente').click();
  await esperarPagina(pagina, paginaImagem, 1, 'the retry shows page 1');
  await pagina.context().close();
});

test('a page image that never answers offers its reload, which shows it once the server answers', async () => {
  const hoje = await hojeNoDemo();
  const paginas = await paginasNoDemo(hoje);
  const ultima = paginas.at(-1);
  const pagina = await abrirSemEdicaoEmCache(hoje);
  await abrirEdicaoDeHoje(pagina);
  await esperarPagina(pagina, paginaImagem, paginas[0], 'the first page is shown');
  // Every probe is answered before the last page's image is held.
  for (
    let i = 0;
    i < 100 && (await pagina.getByRole('slider').getAttribute('aria-valuemax')) !== `${paginas.length}`;
    i++
  )
    await pagina.waitForTimeout(100);
  await demo('POST', 'falhas', { caminho: `${caminhoPaginas(hoje)}${ultima}.jpg`, tipo: 'sem-resposta' });
  const recarregar = pagina.getByText('Toque aqui para recarregar', { exact: false });
  try {
    await arrastarDeslizadorAoFim(pagina);
    await recarregar.waitFor({ timeout: 25_000 });
    await capturar(pagina, 'leitores-imagem-sem-resposta');
  } finally {
    await demo('DELETE', 'falhas');
  }
  await recarregar.click();
  await esperarPagina(pagina, paginaImagem, ultima, 'the image shows once reloaded');
  await pagina.context().close();
});

test('a past edition downloaded from its page images and opened by its link shares itself, not today’s', async () => {
  const anterior = await edicaoAnterior();
  const pagina = await novaPagina();
  await pagina.goto(URL_APP);
  await esperarSalvo(pagina, anterior, (s) => s.versao !== '' && s.baixando === false);
  await pagina.goto(`${URL_APP}/edicao/${anterior}`);
  await esperarPagina(pagina, paginaImagem, 1, 'the past edition opens from its page images');
  assert.deepEqual(await abrirOpcoes(pagina), OPCOES);
  await botao(pagina, 'BAIXAR EDIÇÃO COMPLETA').click();
  await esperarSalvo(pagina, anterior, (s) => s.emCache && s.baixados.includes(anterior));

  const link = linkLongo(
    `https://${configuracoes.hostLinksApp}/edicaodigital/${anterior}`,
    `${configuracoes.servidorEdicoes}/edicoesanteriores/${anterior}/completa/index-h5.html#page=1`,
  );
  await pagina.goto(`${URL_APP}/?link=${encodeURIComponent(link)}`);
  await esperarCaminho(pagina, `/edicao/${anterior}/pdf`);
  await esperarPagina(pagina, paginaPdf, 1, 'the cached past edition opens in the PDF reader');
  assert.deepEqual(await abrirOpcoes(pagina), OPCOES);
  await botao(pagina, 'COMPARTILHAR EDIÇÃO COMPLETA').click();
  await botao(pagina, 'Fechar opções de compartilhamento').waitFor({ state: 'detached', ...ESPERA });
  const [compartilhado] = await pagina.evaluate(() => window.compartilhados);
  assert.equal(
    compartilhado.text.split('\n')[1],
    `Envio a edição do dia ${textoData(anterior)} do Jornal Lumaro.`,
  );
  await pagina.context().close();
});

test('a slider drag draws no PDF page and makes no canvas until let go, and a page-image jump fetches at most three images', async () => {
  const hoje = await hojeNoDemo();
  const anterior = await edicaoAnterior();
  const pagina = await novaPagina();
  await pagina.addInitScript(() => {
    window.telasCriadas = 0;
    const criar = document.createElement.bind(document);
    document.createElement = (nome, ...resto) => {
      if (String(nome).toLowerCase() === 'canvas') window.telasCriadas++;
      return criar(nome, ...resto);
    };
  });
  await pagina.goto(URL_APP);
  await esperarSalvo(pagina, hoje, (s) => s.emCache && s.baixando === false);
  await abrirEdicaoDeHoje(pagina);
  await esperarPagina(pagina, paginaPdf, 1, 'page 1 is drawn');
  const ultima = await paginasDoPdf(hoje);
  await pagina.waitForTimeout(1000);
  const caixa = await pagina.getByRole('slider').boundingBox();
  const y = caixa.y + caixa.height / 2;
  const antes = await pagina.evaluate(() => window.telasCriadas);
  await pagina.mouse.move(caixa.x + 5, y);
  await pagina.mouse.down();
  for (let p = 1; p <= 20; p++) await pagina.mouse.move(caixa.x + 5 + ((caixa.width + 10) * p) / 20, y);
  await pagina.waitForTimeout(300);
  assert.equal(await pagina.evaluate(() => window.telasCriadas), antes, 'no canvas is made during the drag');
  assert.equal(await paginaPdf(pagina), 1, 'the page shown stays until the thumb is let go');
  await pagina.mouse.up();
  await esperarPagina(pagina, paginaPdf, ultima, 'the page under the thumb is drawn once let go');

  await pagina.goto(`${URL_APP}/edicao/${anterior}`);
  await esperarPagina(pagina, paginaImagem, 1, 'the past edition opens from its page images');
  const paginas = await paginasNoDemo(anterior);
  for (
    let i = 0;
    i < 100 && (await pagina.getByRole('slider').getAttribute('aria-valuemax')) !== `${paginas.length}`;
    i++
  )
    await pagina.waitForTimeout(100);
  await pagina.waitForTimeout(1000);
  const imagens = () =>
    pagina.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType !== 'fetch' && /\/content\/pages\/\d+\.jpg/.test(e.name))
        .map((e) => e.name),
    );
  const vistas = new Set(await imagens());
  await arrastarDeslizadorAoFim(pagina);
  await esperarPagina(pagina, paginaImagem, paginas.at(-1), 'the jump shows the last page');
  await pagina.waitForTimeout(1000);
  const novas = (await imagens()).filter((url) => !vistas.has(url));
  assert.ok(novas.length <= 3, `the jump fetched ${novas.length} images: ${novas.join(' ')}`);
  await pagina.context().close();
});

test('the PDF reader paints the page it opens on before it lays the page’s text, draws its neighbours, shows the page count and asks whether the edition can be downloaded', async () => {
  const hoje = await hojeNoDemo();
  const pagina = await novaPagina();
  // Frames counted from the start; the frame in which page 1 went into the page (and when), the
  // second canvas was made, the first text piece was laid and the slider took the page count.
  await pagina.addInitScript(() => {
    window.quadros = { contagem: 0 };
    const contar = () => {
      window.quadros.contagem++;
      requestAnimationFrame(contar);
    };
    requestAnimationFrame(contar);
    let telas = 0;
    const criar = document.createElement.bind(document);
    document.createElement = (nome, ...resto) => {
      if (String(nome).toLowerCase() === 'canvas' && ++telas === 2)
        window.quadros.segunda = window.quadros.contagem;
      return criar(nome, ...resto);
    };
    new MutationObserver(() => {
      const q = window.quadros;
      if (q.pagina1 === undefined && document.querySelector('canvas[aria-label="Página 1"]')?.isConnected) {
        q.pagina1 = q.contagem;
        q.quando = performance.now();
      }
      if (q.texto === undefined && document.querySelector('.textLayer span')) q.texto = q.contagem;
      const maximo = document.querySelector('[role="slider"]')?.getAttribute('aria-valuemax');
      if (q.paginas === undefined && maximo && maximo !== '1') q.paginas = q.contagem;
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-valuemax'],
    });
  });
  await pagina.goto(URL_APP);
  await esperarSalvo(pagina, hoje, (s) => s.emCache && s.baixando === false);
  await pagina.evaluate(() => {
    window.quadros = { contagem: window.quadros.contagem, desde: performance.now() };
  });
  await abrirEdicaoDeHoje(pagina);
  await esperarPagina(pagina, paginaPdf, 1, 'page 1 is drawn');
  await pagina.locator('.textLayer span').first().waitFor(ESPERA);
  await pagina.waitForFunction(
    () => window.quadros.segunda !== undefined && window.quadros.paginas !== undefined,
    null,
    ESPERA,
  );
  // The download check: a HEAD of the edition's compressed file, made by the reader.
  await pagina.waitForFunction(
    (desde) =>
      performance
        .getEntriesByType('resource')
        .some((e) => e.name.endsWith('/jornal-lumaro.pdf') && e.startTime > desde),
    await pagina.evaluate(() => window.quadros.desde),
    ESPERA,
  );
  const { pagina1, quando, desde, segunda, texto, paginas } = await pagina.evaluate(() => window.quadros);
  const sonda = await pagina.evaluate(
    (desde) =>
      performance
        .getEntriesByType('resource')
        .find((e) => e.name.endsWith('/jornal-lumaro.pdf') && e.startTime > desde).startTime,
    desde,
  );
  assert.ok(segunda > pagina1, `a neighbour's canvas is made after page 1's frame (${pagina1}, ${segunda})`);
  assert.ok(texto > pagina1, `page 1's text is laid after its frame (${pagina1}, ${texto})`);
  assert.ok(
    paginas > pagina1,
    `the slider takes the page count after page 1's frame (${pagina1}, ${paginas})`,
  );
  assert.ok(sonda > quando, `the download check goes after page 1 is in the page (${quando}, ${sonda})`);
  await pagina.context().close();
});

test('the PDF reader draws its page without waiting for a layout event, which a browser may never send', async () => {
  const hoje = await hojeNoDemo();
  const pagina = await novaPagina();
  // Once today's edition is cached, the page's ResizeObservers (react-native-web's layout events)
  // say nothing more.
  await pagina.addInitScript(() => {
    const Original = window.ResizeObserver;
    window.ResizeObserver = class extends Original {
      constructor(avisar) {
        super((...args) => {
          if (!window.semLayout) avisar(...args);
        });
      }
    };
  });
  await pagina.goto(URL_APP);
  await esperarSalvo(pagina, hoje, (s) => s.emCache && s.baixando === false);
  await pagina.evaluate(() => (window.semLayout = true));
  await abrirEdicaoDeHoje(pagina);
  await esperarPagina(pagina, paginaPdf, 1, 'page 1 is drawn');
  await pagina.context().close();
});

test('a sideways swipe that nothing scrolls stays in the app: not the browser’s swipe back through history', async () => {
  const anterior = await edicaoAnterior();
  const pagina = await novaPagina();
  // A fresh tab's history holds its blank page before the app's address: a swipe back lands there.
  await pagina.goto(`${URL_APP}/edicao/${anterior}`);
  await esperarPagina(pagina, paginaImagem, 1, 'the past edition opens from its page images');
  await deslizarPagina(pagina, 300);
  await pagina.waitForTimeout(500);
  assert.equal(pagina.url(), `${URL_APP}/edicao/${anterior}`, 'a swipe to the right on page 1 stays');
  await esperarPagina(pagina, paginaImagem, 1, 'page 1 still shows');

  // The slider dragged to the right while the app is busy: the browser sees the touch before the app.
  const ocupado = pagina.evaluate(() => {
    const fim = performance.now() + 1500;
    while (performance.now() < fim);
  });
  await pagina.waitForTimeout(50);
  await arrastarDeslizadorAoFim(pagina);
  await ocupado;
  await pagina.waitForTimeout(500);
  assert.equal(pagina.url(), `${URL_APP}/edicao/${anterior}`, 'a drag of the slider stays');
  await pagina.context().close();
});
