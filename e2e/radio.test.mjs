// The radio in the browser: "RÁDIOS" from the menu, a search without accents finds the station
// named with "São", which plays at once with the programme on air; pause, play from a fresh track,
// a sleep timer; then "TV TARVO" stops the radio and plays the live picture. A stream that sends
// nothing ends in the alert and a Play button.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ESTACOES } from '../demo/estacoes.ts';
import { criarGrade } from '../demo/grade.ts';
import {
  loadProgramaAtual,
  programacaoDaEstacao,
} from '../src/screens/RadioSelecionada/loadProgramaAtual.ts';
import { URL_APP, abrirPeloMenu, capturar, controlarDemo, iniciarAmbiente } from './ambiente.mjs';
import { aguardarAvanco, aguardarTocando, midias, novaPaginaComMidias } from './midias.mjs';

// HTMLMediaElement.NETWORK_EMPTY: an element that holds no source and fetches nothing.
const HTML_SEM_FONTE = 0;
const ESPERA = { timeout: 20_000 };
const SAO_GABRIEL = ESTACOES.find((estacao) => estacao.titulo.includes('São'));

let ambiente;
before(async () => {
  ambiente = await iniciarAmbiente();
});
after(() => ambiente?.fechar());

/** The names of the listed stations, in their order (a row's name starts with its station's). */
const listadas = (pagina) =>
  pagina
    .getByTestId('radios')
    .getByRole('button')
    .evaluateAll((linhas) => linhas.map((linha) => linha.getAttribute('aria-label')));

/** The programmes the station's schedule has on air now and a minute ago (a start may fall between). */
function programasNoAr(estacao) {
  const programacao = programacaoDaEstacao(criarGrade(), estacao.nomeVeiculo);
  const agora = Date.now();
  return [agora, agora - 60_000].map(
    (instante) => loadProgramaAtual(programacao, new Date(instante))?.programa,
  );
}

/** The timer button's image: its asset's name. */
const imagemTimer = async (pagina) =>
  /\/(chronometer_icon|chronometero_icon)\./.exec(
    await pagina.getByRole('button', { name: 'Timer' }).locator('img').getAttribute('src'),
  )?.[1];

test('a search for "sao" finds the "São" station, which plays with the programme on air; the TV stops it', async () => {
  assert.ok(SAO_GABRIEL, 'the demo has a station named with "São"');
  const pagina = await novaPaginaComMidias(ambiente.navegador);
  await pagina.goto(URL_APP);
  await abrirPeloMenu(pagina, 'RÁDIOS');
  // The box opens while the menu still slides away; its field's focus leaves the page in place.
  await pagina.getByRole('button', { name: 'Procurar', exact: true }).click();
  await pagina.getByLabel('Procurar rádio').pressSequentially('sao');
  await pagina.waitForFunction(
    () => document.querySelectorAll('[data-testid="radios"] [role="button"]').length === 1,
    null,
    ESPERA,
  );
  const [linha, ...outras] = await listadas(pagina);
  assert.ok(linha.startsWith(SAO_GABRIEL.titulo), linha);
  assert.deepEqual(outras, []);
  await pagina.waitForFunction(
    () => document.querySelector('[data-testid="menu"]').getBoundingClientRect().left >= window.innerWidth,
    null,
    ESPERA,
  );
  await capturar(pagina, 'radio-busca');

  await pagina.getByRole('button', { name: SAO_GABRIEL.titulo }).click();
  await pagina.getByRole('button', { name: 'Timer' }).waitFor(ESPERA);
  // The search that led to it was logged, as typed, before the player opened.
  const buscas = await pagina.evaluate(() =>
    (window.eventosAnalytics ?? []).filter((evento) => evento.nome === 'tag_procurada'),
  );
  assert.equal(buscas.length, 1);
  const { data, horario, ...parametros } = buscas[0].parametros;
  assert.deepEqual(parametros, { aplicativo: 'JornalLumaro', tag: 'sao', radio: SAO_GABRIEL.titulo });
  assert.match(data, /^\d{2}\/\d{2}\/\d{4}$/);
  assert.match(horario, /^\d{2}:\d{2}:\d{2}$/);

  // It plays at once: the stream's clock runs on, and the centre control offers the pause.
  await aguardarAvanco(pagina, 'audio', 1);
  assert.match((await midias(pagina))[0].fonte, new RegExp(`/${SAO_GABRIEL.identificacao}\\.wav$`));
  await pagina.getByRole('button', { name: 'Pausar' }).waitFor(ESPERA);

  const programa = pagina.getByText(/^Ouvindo:/);
  await programa.waitFor(ESPERA);
  const [nome, ...resto] = (await programa.innerText()).replace(/^Ouvindo:\s*/, '').split('\n');
  assert.deepEqual(resto, []);
  assert.ok(programasNoAr(SAO_GABRIEL).includes(nome), `"${nome}" on air`);
  await capturar(pagina, 'radio-tocando');

  // Pause, then play: the paused live stream lets go of its source (it downloads nothing while
  // paused), and Play starts a fresh track of it, whose clock starts over.
  const [tocando] = await midias(pagina);
  await pagina.getByRole('button', { name: 'Pausar' }).click();
  await pagina.getByRole('button', { name: 'Play' }).waitFor(ESPERA);
  const [pausada] = await midias(pagina);
  assert.equal(pausada.pausado, true);
  const solta = await pagina.evaluate(() => {
    const [audio] = window.midiasTocadas;
    return { fonte: audio.getAttribute('src'), dados: audio.readyState, rede: audio.networkState };
  });
  assert.deepEqual(solta, { fonte: null, dados: 0, rede: HTML_SEM_FONTE });
  await pagina.getByRole('button', { name: 'Play' }).click();
  await pagina.waitForFunction(
    (antes) => {
      const [audio] = window.midiasTocadas;
      return !audio.paused && audio.readyState >= 3 && audio.currentTime < antes;
    },
    tocando.tempo,
    ESPERA,
  );
  await aguardarAvanco(pagina, 'audio', 1);

  // The sleep timer: the menu opens under its button while the station plays; a choice arms it
  // and the button shows the running timer, the menu staying open.
  const timer = pagina.getByRole('button', { name: 'Timer' });
  assert.equal(await imagemTimer(pagina), 'chronometero_icon');
  await timer.click();
  await pagina.getByRole('menuitem', { name: '30 min' }).click();
  await pagina.waitForFunction(
    () => /\/chronometer_icon\./.test(document.querySelector('[aria-label="Timer"] img')?.src ?? ''),
    null,
    ESPERA,
  );
  assert.equal(await timer.getAttribute('aria-expanded'), 'true');
  assert.equal(await pagina.getByRole('menuitem', { name: '30 min' }).getAttribute('aria-selected'), 'true');
  await capturar(pagina, 'radio-timer');

  // The radio plays on over the portal, and stops when the TV opens.
  await pagina.getByTestId('barra').getByRole('button', { name: 'PORTAL' }).click();
  await aguardarTocando(pagina, 'audio');
  await abrirPeloMenu(pagina, 'TV TARVO');
  await aguardarAvanco(pagina, 'video', 1);
  const depois = await midias(pagina);
  assert.deepEqual(
    depois.filter((midia) => midia.tipo === 'audio').map((midia) => midia.pausado),
    [true],
    'the radio stopped when the TV opened',
  );
  await capturar(pagina, 'radio-tv');
  await pagina.context().close();
});

test('a station whose stream sends nothing ends, within a bounded time, in the alert and a Play button that plays', async () => {
  const caminho = `/streams/${SAO_GABRIEL.identificacao}.wav`;
  await controlarDemo('POST', 'falhas', { caminho, tipo: 'sem-resposta' });
  try {
    const pagina = await novaPaginaComMidias(ambiente.navegador);
    const alertas = [];
    pagina.on('dialog', (dialogo) => {
      alertas.push(dialogo.message());
      void dialogo.accept();
    });
    await pagina.goto(URL_APP);
    await abrirPeloMenu(pagina, 'RÁDIOS');
    await pagina.getByRole('button', { name: SAO_GABRIEL.titulo }).click();
    await pagina.getByLabel('Carregando').waitFor(ESPERA);
    const inicio = Date.now();
    await pagina.getByRole('button', { name: 'Play' }).waitFor({ timeout: 45_000 });
    console.log(`# silent stream given up after ${((Date.now() - inicio) / 1000).toFixed(1)} s`);
    assert.deepEqual(alertas, [
      'Não foi possível conectar ao servidor. Tente novamente dentro de alguns minutos.',
    ]);

    await controlarDemo('DELETE', 'falhas');
    await pagina.getByRole('button', { name: 'Play' }).click();
    await aguardarAvanco(pagina, 'audio', 1);
    await pagina.getByRole('button', { name: 'Pausar' }).waitFor(ESPERA);
  } finally {
    await controlarDemo('DELETE', 'falhas');
  }
});
