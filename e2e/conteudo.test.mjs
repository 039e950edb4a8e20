// News and web content in the browser: the portal shows the demo site in its frame, the latest
// news open an article in the site screen and a page's "Voltar ao aplicativo" goes back, and the
// app opened "from" an edition link (?link=…) opens the edition's reader.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, test } from 'node:test';

import { configuracoes } from '../src/config/configuracoes.ts';
import { embrulharScript } from '../src/platform/webview/embrulharScript.ts';
import { URL_APP, URL_DEMO, capturar, iniciarAmbiente, novoContextoCelular } from './ambiente.mjs';

let ambiente;
before(async () => {
  ambiente = await iniciarAmbiente();
});
after(() => ambiente?.fechar());

const ESPERA = { timeout: 20_000 };

function hoje() {
  const d = new Date();
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * A page as a phone's browser shows it. (A desktop browser reports its screen's orientation,
 * landscape, whatever the window's shape, and the app would hide its tab bar.)
 */
async function novaPagina() {
  const contexto = await novoContextoCelular(ambiente.navegador);
  return contexto.newPage();
}

const quadro = (pagina, endereco) => pagina.locator(`iframe[src="${endereco}"]`);

async function lerJson(caminho) {
  return (await fetch(`${URL_DEMO}${caminho}`)).json();
}

test('the portal shows the site; the latest news open an article, whose page goes back to the list', async () => {
  const [feed, configuracao] = await Promise.all([
    lerJson('/noticias.php'),
    lerJson('/conf/configuracoes_aplicativos.json'),
  ]);
  const pagina = await novaPagina();
  await pagina.goto(URL_APP);

  const portal = quadro(pagina, configuracoes.enderecoSite);
  await portal.waitFor(ESPERA);
  await portal.contentFrame().getByRole('heading', { name: 'Últimas notícias' }).waitFor(ESPERA);
  await pagina.getByTestId('carregando-pagina').waitFor({ state: 'detached', ...ESPERA });
  await capturar(pagina, 'conteudo-portal');

  await pagina.getByText('ÚLTIMAS NOTÍCIAS', { exact: true }).click();
  const [primeira, segunda] = feed;
  const linha = pagina.getByRole('button', { name: primeira.post_title });
  await linha.waitFor(ESPERA);
  assert.equal(await portal.isVisible(), false, 'the list covers the portal');
  const resumo = Buffer.from(primeira.post_content, 'base64').toString('utf8');
  assert.ok(resumo.length > 0);
  assert.match(await linha.innerText(), /\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}: /);
  assert.ok((await linha.innerText()).includes(resumo.slice(0, 30)), 'the summary is decoded as UTF-8');
  const barra = await pagina.getByText(/^Atualizado em: /).innerText();
  assert.match(barra, /^Atualizado em: \d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}$/);
  await capturar(pagina, 'conteudo-ultimas-noticias');

  // A fresh site screen goes back on the page's "goBack".
  await linha.click();
  const artigo = quadro(pagina, primeira.post_name);
  await artigo.contentFrame().getByRole('heading', { name: primeira.post_title, level: 1 }).waitFor(ESPERA);
  await capturar(pagina, 'conteudo-artigo');
  await artigo.contentFrame().getByRole('button', { name: 'Voltar ao aplicativo' }).click();
  await artigo.waitFor({ state: 'detached', ...ESPERA });
  await linha.waitFor({ state: 'visible', ...ESPERA });

  // After following a link inside the page, its own history comes first: "goBack" is ignored.
  await pagina.getByRole('button', { name: segunda.post_title }).click();
  const outro = quadro(pagina, segunda.post_name).contentFrame();
  await outro.getByRole('heading', { name: segunda.post_title, level: 1 }).waitFor(ESPERA);
  await outro.getByRole('link', { name: primeira.post_title }).first().click();
  await outro.getByRole('heading', { name: primeira.post_title, level: 1 }).waitFor(ESPERA);
  await outro.getByRole('button', { name: 'Voltar ao aplicativo' }).click();
  await pagina.waitForTimeout(800);
  assert.equal(await quadro(pagina, segunda.post_name).isVisible(), true, 'the site screen stays open');
  await capturar(pagina, 'conteudo-artigo-com-historico');

  // The configured HTML-removal script, as the native web view is handed it, on a demo page.
  const script = embrulharScript(configuracao.scriptRemocaoHTMLJornalLumaro);
  const direta = await novaPagina();
  await direta.goto(primeira.post_name);
  assert.ok((await direta.locator('.somente-navegador').count()) > 0);
  await direta.addScriptTag({ content: script });
  assert.equal(await direta.locator('.somente-navegador').count(), 0);
  assert.equal(
    await direta.evaluate(() => document.documentElement.classList.contains('no-aplicativo')),
    true,
  );
});

test('opened from an edition link, the app opens the edition; a link of no form keeps the portal', async () => {
  const host = configuracoes.hostLinksApp;
  const abrirCom = async (link) => {
    const pagina = await novaPagina();
    await pagina.goto(`${URL_APP}/?link=${encodeURIComponent(link)}`);
    await quadro(pagina, configuracoes.enderecoSite).waitFor({ state: 'attached', ...ESPERA });
    return pagina;
  };

  const edicao = await abrirCom(`https://${host}/edicaodigital/${hoje()}`);
  await quadro(edicao, configuracoes.enderecoSite).waitFor({ state: 'hidden', ...ESPERA });
  await capturar(edicao, 'conteudo-link-edicao');

  for (const link of [
    `https://${host}/edicaodigital/../../${hoje()}.pdf`,
    `http://${host}/edicaodigital/${hoje()}`,
  ]) {
    const pagina = await abrirCom(link);
    const portal = quadro(pagina, configuracoes.enderecoSite);
    await portal.contentFrame().getByRole('heading', { name: 'Últimas notícias' }).waitFor(ESPERA);
    await pagina.waitForTimeout(1000);
    assert.equal(await portal.isVisible(), true, link);
  }
});
