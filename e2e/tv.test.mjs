// The live TV in the browser: "TV TARVO" from the menu shows the live picture with its badge,
// whose clock runs on; pause then play joins the stream again; a TV link opened with the phone in
// landscape gives the fullscreen view; closing the TV ends its stream's download; a stream that
// sends nothing ends in the notice and a Play button. (The radio stopping when the TV opens:
// radio.test.mjs.)
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { configuracoes } from '../src/config/configuracoes.ts';
import { URL_APP, abrirPeloMenu, capturar, controlarDemo, iniciarAmbiente } from './ambiente.mjs';
import { aguardarAvanco, aguardarTocando, novaPaginaComMidias } from './midias.mjs';

const ESPERA = { timeout: 20_000 };

let ambiente;
before(async () => {
  ambiente = await iniciarAmbiente();
});
after(() => ambiente?.fechar());

test('"TV TARVO" plays the live picture with the "NO AR" badge; play after a pause starts it anew', async () => {
  const pagina = await novaPaginaComMidias(ambiente.navegador);
  await pagina.goto(URL_APP);
  await abrirPeloMenu(pagina, 'TV TARVO');
  await pagina.getByLabel('Logo TV Tarvo').waitFor(ESPERA);
  await aguardarAvanco(pagina, 'video', 2);
  await pagina.getByText('NO AR', { exact: true }).waitFor(ESPERA);
  assert.equal(await pagina.getByLabel('Pausar').count(), 1);
  await capturar(pagina, 'tv-ao-vivo');

  await pagina.getByLabel('Pausar').click();
  await pagina.waitForFunction(() => document.querySelector('video')?.paused === true, null, ESPERA);
  const pausado = await pagina.evaluate(() => document.querySelector('video').currentTime);
  await pagina.getByLabel('Play').click();
  // The live stream is joined again at the moment on air: its own clock starts over.
  await pagina.waitForFunction(
    (antes) => {
      const video = document.querySelector('video');
      return !video.paused && video.readyState >= 3 && video.currentTime < antes;
    },
    pausado,
    ESPERA,
  );
  await aguardarAvanco(pagina, 'video', 1);
  await capturar(pagina, 'tv-retomada');
  await pagina.context().close();
});

test('opened by the TV link with the phone in landscape, the picture fills the screen alone', async () => {
  const pagina = await novaPaginaComMidias(ambiente.navegador, { width: 860, height: 412 });
  const link = `http://${configuracoes.hostLinksApp}/tv`;
  await pagina.goto(`${URL_APP}/?link=${encodeURIComponent(link)}`);
  const video = pagina.locator('video');
  await video.waitFor(ESPERA);
  // Nobody has touched the page yet: the browser lets the picture start only without sound.
  await aguardarAvanco(pagina, 'video', 1);
  const caixa = await video.boundingBox();
  assert.deepEqual([caixa.x, caixa.y, Math.round(caixa.width), Math.round(caixa.height)], [0, 0, 860, 412]);
  for (const rotulo of ['Tela cheia', 'Pausar', 'Baixar volume'])
    assert.equal(await pagina.getByLabel(rotulo).count(), 0);
  assert.equal(await pagina.getByText('NO AR', { exact: true }).count(), 0);
  assert.equal(await pagina.getByTestId('barra').count(), 0);
  await capturar(pagina, 'tv-tela-cheia');
  await pagina.context().close();
});

test('closing the TV empties its video element: nothing of the stream is loaded any more', async () => {
  const pagina = await novaPaginaComMidias(ambiente.navegador);
  await pagina.goto(URL_APP);
  await abrirPeloMenu(pagina, 'TV TARVO');
  await aguardarTocando(pagina, 'video');
  await pagina.getByLabel('Voltar').click();
  await pagina.getByLabel('Logo TV Tarvo').waitFor({ state: 'detached', ...ESPERA });
  const video = await pagina.waitForFunction(
    () => {
      const video = window.midiasTocadas.find((m) => m.tagName === 'VIDEO');
      return video.networkState === HTMLMediaElement.NETWORK_EMPTY && { src: video.getAttribute('src') };
    },
    null,
    ESPERA,
  );
  assert.deepEqual(await video.jsonValue(), { src: null });
  await pagina.context().close();
});

test('a TV stream that sends nothing ends, after a bounded time, in the notice and a Play button', async () => {
  await controlarDemo('POST', 'falhas', { caminho: '/streams/tv/', tipo: 'sem-resposta' });
  try {
    const pagina = await novaPaginaComMidias(ambiente.navegador);
    await pagina.goto(URL_APP);
    await abrirPeloMenu(pagina, 'TV TARVO');
    await pagina.getByLabel('Pausar').waitFor(ESPERA);
    await pagina
      .getByText('Não foi possível reproduzir a transmissão', { exact: false })
      .waitFor({ timeout: 45_000 });
    assert.equal(await pagina.getByLabel('Play').count(), 1);
    assert.equal(await pagina.locator('video').count(), 0);
    await capturar(pagina, 'tv-sem-transmissao');

    // Once the stream answers again, Play brings the picture back.
    await controlarDemo('DELETE', 'falhas');
    await pagina.getByLabel('Play').click();
    await aguardarAvanco(pagina, 'video', 1);
    assert.equal(await pagina.getByLabel('Pausar').count(), 1);
    await pagina.context().close();
  } finally {
    await controlarDemo('DELETE', 'falhas');
  }
});
