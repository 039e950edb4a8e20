// The app boots in the browser against the demo hosts: it restores its store, applies the
// configuration, downloads today's edition into its cache, and keeps all of it when the hosts
// are unreachable at the next start.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { URL_APP, URL_DEMO, capturar, controlarDemo, iniciarAmbiente } from './ambiente.mjs';

let ambiente;
before(async () => {
  ambiente = await iniciarAmbiente();
});
after(() => ambiente?.fechar());

function hoje() {
  const d = new Date();
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
}

/** What the app has saved: the state blob (slice by slice) and whether today's file is cached. */
function lerSalvo(pagina, data, chave = '\u0000') {
  return pagina.evaluate(
    async ([dataEdicao, chaveSecreta]) => {
      const blob = window.localStorage.getItem('persist:root');
      const estado = blob ? JSON.parse(blob) : {};
      const slice = (nome) => (estado[nome] ? JSON.parse(estado[nome]) : undefined);
      const cache = await caches.open('lumaro-arquivos');
      const arquivo = await cache.match(`${window.location.origin}/cache-lumaro/${dataEdicao}.pdf`);
      const bytes = arquivo ? new Uint8Array(await arquivo.arrayBuffer()) : new Uint8Array();
      return {
        versao: slice('versaoReducer')?.versao,
        pdfsBaixados: slice('pdfsBaixadosReducer')?.pdfsBaixados ?? [],
        primaria: slice('coresReducer')?.cores?.primaria,
        chaveNoBlob: Boolean(blob?.includes(chaveSecreta)),
        chaveGuardada: Object.keys(window.localStorage).some(
          (k) => k.startsWith('credencial:') && window.localStorage.getItem(k).includes(chaveSecreta),
        ),
        tamanhoArquivo: bytes.byteLength,
        inicioArquivo: new TextDecoder().decode(bytes.slice(0, 5)),
      };
    },
    [data, chave],
  );
}

async function esperarSalvo(pagina, data, chave, condicao) {
  let salvo;
  for (let i = 0; i < 100; i++) {
    salvo = await lerSalvo(pagina, data, chave);
    if (condicao(salvo)) return salvo;
    await pagina.waitForTimeout(200);
  }
  assert.fail(`o estado esperado não foi salvo: ${JSON.stringify(salvo)}`);
}

test('first start applies the configuration and caches today’s edition; a start without hosts keeps both', async () => {
  const configuracao = await (await fetch(`${URL_DEMO}/conf/configuracoes_aplicativos.json`)).json();
  const data = hoje();
  const pagina = await ambiente.novaPagina();

  await pagina.goto(URL_APP);
  const chave = configuracao.lumaro.chaveNotificacoesFirebase;
  const salvo = await esperarSalvo(
    pagina,
    data,
    chave,
    (s) => s.versao === configuracao.versao && s.pdfsBaixados.some((p) => p.dataFormatada === data),
  );
  assert.equal(salvo.inicioArquivo, '%PDF-');
  assert.ok(salvo.tamanhoArquivo > 1000);
  assert.equal(salvo.primaria, configuracao.lumaro.corPrimaria);
  assert.equal(salvo.chaveGuardada, true, 'the messaging key is kept apart');
  assert.equal(salvo.chaveNoBlob, false, 'the messaging key never enters the saved state');
  await capturar(pagina, 'fundacao-primeira-abertura');

  await ambiente.pararDemo();
  await pagina.reload();
  await pagina.waitForTimeout(1500);
  const restaurado = await lerSalvo(pagina, data, chave);
  assert.equal(restaurado.versao, configuracao.versao);
  assert.deepEqual(restaurado.pdfsBaixados, salvo.pdfsBaixados);
  assert.equal(restaurado.tamanhoArquivo, salvo.tamanhoArquivo);
  await capturar(pagina, 'fundacao-sem-servidores');
  await ambiente.reiniciarDemo();
});

test('a cut-off or failed transfer of today’s edition leaves nothing in the cache, and the next start downloads it', async () => {
  const data = hoje();
  const caminho = `/edicoesanteriores/${data}/jornal-lumaro_uncompressed.pdf`;
  const demo = controlarDemo;

  for (const falha of [{ tipo: 'corte' }, { tipo: 'status', status: 500 }]) {
    await demo('DELETE', 'estado');
    await demo('POST', 'falhas', { caminho, ...falha });
    const pagina = await ambiente.novaPagina();
    await pagina.goto(URL_APP);
    // The configuration has been applied: the prefetch ran beside it.
    await esperarSalvo(pagina, data, undefined, (s) => s.versao !== '');
    for (let i = 0; i < 50 && !(await demo('GET', 'estado')).requisicoes[caminho]; i++)
      await pagina.waitForTimeout(100);
    await pagina.waitForTimeout(1000);

    const semArquivo = await lerSalvo(pagina, data);
    assert.equal(semArquivo.tamanhoArquivo, 0, `${falha.tipo}: nothing under the edition's name`);
    assert.deepEqual(semArquivo.pdfsBaixados, [], `${falha.tipo}: nothing recorded`);
    const restos = await pagina.evaluate(async () =>
      (await (await caches.open('lumaro-arquivos')).keys()).map((pedido) => pedido.url),
    );
    assert.deepEqual(restos, [], `${falha.tipo}: no partial file left behind`);

    await demo('DELETE', 'falhas');
    await pagina.reload();
    const salvo = await esperarSalvo(
      pagina,
      data,
      undefined,
      (s) => s.tamanhoArquivo > 0 && s.pdfsBaixados.length === 1,
    );
    assert.equal(salvo.inicioArquivo, '%PDF-');
    await pagina.context().close();
  }
});
