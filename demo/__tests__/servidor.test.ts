/*
 * Runs the demo server on a real port and checks it from outside, over HTTP. One server is shared
 * by the tests, and its state is deleted after each, so fault rules, topics and request counts do
 * not leak into the next; the last test starts its own because it closes it. Faults and topics are
 * set through the addresses under /__demo, then the ordinary addresses are requested to see the
 * effect. Expected dates and page counts come from the same calendar functions, applied to the
 * machine's current day.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, afterEach, before, describe, test } from 'node:test';

import jpeg from 'jpeg-js';
import { PDFDocument } from 'pdf-lib';

import { quantidadePaginas, dataLocal, formatarDataEdicao } from '../calendarioEdicoes';
import { VERSAO_CONFIGURACAO } from '../configuracaoRemota';
import { EDITORIAS } from '../editorias';
import { iniciarServidorDemo, type ServidorDemo } from '../servidor';

let demo: ServidorDemo;
// Port 0 lets the system choose a free port, so addresses must be built from demo.endereco or
// demo.porta, and only after this hook has run.
before(async () => {
  demo = await iniciarServidorDemo({ porta: 0, latenciaMs: 0 });
});
after(() => demo.fechar());
// Later tests count on this reset: the topic tests expect the starting list, and the download
// count expects exactly the two requests it makes itself.
afterEach(() => fetch(`${demo.endereco}/__demo/estado`, { method: 'DELETE' }));

const hoje = dataLocal(new Date());
const HOJE = formatarDataEdicao(hoje);
/**
 * The date is put into the path as it stands, so a malformed or impossible one can be requested
 * too.
 */
const edicao = (data: string, arquivo: string) => `${demo.endereco}/edicoesanteriores/${data}/${arquivo}`;

/**
 * The Date constructor carries days that are out of range into the neighbouring months: on 1 March
 * 2026, a shift of -1 asks for day 0 of March and gives 20260228.
 */
function deslocarDias(dias: number): string {
  return formatarDataEdicao(dataLocal(new Date(hoje.ano, hoje.mes - 1, hoje.dia + dias)));
}

/**
 * Adds a fault rule and insists on 201, so that a refused rule fails here and not later as a
 * puzzling normal answer. The body of the answer becomes the assertion's message.
 */
async function falha(regra: Record<string, unknown>) {
  const resposta = await fetch(`${demo.endereco}/__demo/falhas`, {
    method: 'POST',
    body: JSON.stringify(regra),
  });
  assert.equal(resposta.status, 201, await resposta.text());
}

async function configuracao(): Promise<Record<string, any>> {
  return (await fetch(`${demo.endereco}/conf/configuracoes_aplicativos.json`)).json();
}

/** Bytes received before the server ended the connection, and the length it announced. */
function baixarAteCair(url: string): Promise<{ recebidos: number; anunciados: number; completo: boolean }> {
  // Uses node:http because fetch would reject on a body cut short and lose the byte count. A
  // promise settles once, so whichever of end, aborted and error comes first decides `completo`.
  return new Promise((pronto, falhou) => {
    request(url, (res) => {
      let recebidos = 0;
      res.on('data', (parte: Buffer) => (recebidos += parte.length));
      // Returns a handler instead of acting at once, so `recebidos` is read when the event fires
      // and not while it is still 0.
      const fim = (completo: boolean) => () =>
        pronto({ recebidos, anunciados: Number(res.headers['content-length']), completo });
      res.on('end', fim(true));
      res.on('aborted', fim(false));
      res.on('error', fim(false));
    })
      .on('error', falhou)
      .end();
  });
}

// The cases take in a HEAD, a 404 and the control API, since a browser hides an answer without
// these headers from a page of another origin, errors included.
describe('every answer can be read by the browser build', () => {
  for (const [nome, metodo, caminho] of [
    ['configuration', 'GET', '/conf/configuracoes_aplicativos.json'],
    ['edition probe', 'HEAD', `/edicoesanteriores/${HOJE}/jornal-lumaro.pdf`],
    ['missing page', 'GET', '/nao-existe'],
    ['control API', 'GET', '/__demo/estado'],
  ] as const) {
    test(nome, async () => {
      const resposta = await fetch(demo.endereco + caminho, { method: metodo });
      assert.equal(resposta.headers.get('access-control-allow-origin'), '*');
      // The pattern also fixes the order: Content-Length must be listed before Content-Type.
      assert.match(
        resposta.headers.get('access-control-expose-headers') ?? '',
        /Content-Length.*Content-Type/,
      );
      // With this header set, a browser could refuse to show the page inside a frame.
      assert.equal(resposta.headers.get('x-frame-options'), null);
    });
  }

  test('a preflight is answered without content and allows the Authorization header', async () => {
    const resposta = await fetch(`${demo.endereco}/iid/info/abc`, {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });
    assert.equal(resposta.status, 204);
    assert.equal(resposta.headers.get('access-control-allow-headers'), 'authorization');
  });

  test('the flip viewer host redirects to today’s viewer, and the final address is visible', async () => {
    // fetch follows the redirect by itself, so the status is that of the viewer and `url` holds
    // the address it ended at.
    const resposta = await fetch(`${demo.endereco}/index-h5.html`);
    assert.equal(resposta.status, 200);
    assert.equal(resposta.url, edicao(HOJE, 'completa/index-h5.html'));
    assert.match(await resposta.text(), new RegExp(`var total = ${quantidadePaginas(hoje)};`));
  });
});

describe('configuration document', () => {
  test('is an object with every member the app reads, its stations complete', async () => {
    const doc = await configuracao();
    // Only undefined and null count as missing here; a member that is false, 0 or empty passes.
    for (const chave of [
      'versao',
      'portal',
      'tv',
      'radios',
      'contatos',
      'sobres',
      'anuncieConosco',
      'trabalheConosco',
      'iconesRedesSociais',
      'linkDinamicoAppRedeTarvo',
      'compartilhar',
      'botoesRedesSociais',
      'flags',
      'scriptRemocaoHTMLJornalLumaro',
      'lumaro',
    ]) {
      assert.ok(doc[chave] !== undefined && doc[chave] !== null, chave);
    }
    assert.equal(doc.radios.length, 4);
    // The sorted key lists must be equal, so a station with an extra member fails just as one with
    // a member missing.
    for (const radio of doc.radios) {
      assert.deepEqual(Object.keys(radio).sort(), [
        'corPrimaria',
        'identificacao',
        'imagemRadioLista',
        'imagemRadioPlayer',
        'imagemRadioSelecionada',
        'link',
        'nomeVeiculo',
        'redesSociais',
        'site',
        'slogan',
        'tags',
        'textoDescricao',
        'titulo',
      ]);
    }
    // Both shapes of `tags`, a single string and an array, must stay among the stations, so a
    // reader of the document meets each of them.
    assert.ok(doc.radios.some((r: any) => typeof r.tags === 'string'));
    assert.ok(doc.radios.some((r: any) => Array.isArray(r.tags)));
    assert.deepEqual(doc.lumaro.editorias, EDITORIAS);
    assert.deepEqual(doc.lumaro.redesSociais[1], { facebookID: 'fb://page/123456' });
    assert.equal(doc.sobres.find((s: any) => s.identificacao === 'lumaro').sobre.split('\n\n').length, 3);
    // These words are placeholders inside the sharing message; a text reworded without them would
    // leave nothing to replace.
    for (const marcador of ['a nomeRadio', 'frequenciaOuDescricaoRadio', 'sloganRadio']) {
      assert.ok(doc.compartilhar.radios.mensagem.includes(marcador), marcador);
    }
    assert.equal(
      doc.compartilhar.radios.linkDinamico,
      `http://identificacaoApp.redetarvo.localhost:${demo.porta}/app/radio`,
    );
    // The script must keep a // comment on a line of its own. Joining its lines would turn all
    // that follows the comment into comment as well.
    assert.match(doc.scriptRemocaoHTMLJornalLumaro, /\n\s*\/\/ .*\n/);
  });

  test('every address it names is served', async () => {
    const doc = await configuracao();
    const enderecos = [
      doc.tv.link,
      doc.tv.site,
      doc.anuncieConosco,
      doc.trabalheConosco,
      doc.linkDinamicoAppRedeTarvo,
      ...doc.iconesRedesSociais.flatMap((r: Record<string, string>) => Object.values(r)),
      ...doc.radios.flatMap((r: any) => [
        r.link,
        r.site,
        r.imagemRadioLista,
        r.imagemRadioSelecionada,
        r.imagemRadioPlayer,
      ]),
      ...doc.lumaro.redesSociais.flatMap((r: Record<string, string>) =>
        'facebookID' in r ? [] : Object.values(r),
      ),
    ];
    for (const endereco of enderecos) {
      assert.equal((await fetch(endereco, { method: 'HEAD' })).status, 200, endereco);
    }
  });

  // A null in the change is stored as the value and does not remove the member, while members left
  // out, such as `radios`, stay as they were. DELETE brings the starting version back.
  test('control changes are merged at the top level and reset', async () => {
    await fetch(`${demo.endereco}/__demo/configuracao`, {
      method: 'POST',
      body: JSON.stringify({ versao: 13, flags: null }),
    });
    const alterada = await configuracao();
    assert.equal(alterada.versao, 13);
    assert.equal(alterada.flags, null);
    assert.equal(alterada.radios.length, 4);
    await fetch(`${demo.endereco}/__demo/configuracao`, { method: 'DELETE' });
    assert.equal((await configuracao()).versao, VERSAO_CONFIGURACAO);
  });
});

test('every station has a programme on air at any hour of any weekday', async () => {
  const doc = await configuracao();
  const grade: { nomeVeiculo: string; programacao: Record<string, { hora: string }[]> }[] = await (
    await fetch(`${demo.endereco}/grade.php`)
  ).json();
  for (const radio of doc.radios) {
    const dias = Object.values(grade.find((g) => g.nomeVeiculo === radio.nomeVeiculo)!.programacao);
    for (let diaDaSemana = 0; diaDaSemana < 7; diaDaSemana++) {
      const posicao = diaDaSemana + 1 > dias.length ? 0 : diaDaSemana + 1;
      const horas = dias[posicao]!.map((p) => p.hora);
      // A start at 00:00 leaves no gap before the first programme, and with the starts in order
      // some programme has begun at any minute of the day.
      assert.equal(horas[0], '00:00', `${radio.nomeVeiculo}, dia ${diaDaSemana}`);
      // The copy matters, since sort works in place and would make the comparison pass for any
      // order. Hours of two digits sort as text in the same order as in time, which the next check
      // secures.
      assert.deepEqual([...horas].sort(), horas);
      assert.ok(horas.every((h) => /^([01]\d|2[0-3]):[0-5]\d$/.test(h)));
    }
  }
});

test('the news feed carries local dates of the recent past and Base64 UTF-8 summaries', async () => {
  const itens: Record<string, string>[] = await (await fetch(`${demo.endereco}/noticias.php`)).json();
  assert.ok(itens.length >= 10);
  // The summaries are decoded as bytes first and as UTF-8 second. Text encoded in another charset
  // would give the replacement character U+FFFD, which is looked for below, and the accent check
  // shows that non-ASCII text is really present.
  const resumos = itens.map((item) => Buffer.from(item.post_content!, 'base64').toString('utf8'));
  assert.ok(resumos.some((r) => /[áéíóúãõç]/.test(r)));
  assert.ok(resumos.every((r) => !r.includes('\uFFFD')));
  for (const item of itens) {
    assert.match(item.post_date!, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Porto Alegre's local time (UTC−3).
    assert.ok(new Date(`${item.post_date!.replace(' ', 'T')}-03:00`).getTime() <= Date.now());
  }
  const artigo = await fetch(itens[0]!.post_name!);
  const html = await artigo.text();
  assert.equal(artigo.status, 200);
  assert.ok(html.includes(itens[0]!.post_title!));
  // The quotation mark is left open so that further classes may follow this one in the attribute.
  assert.ok(html.includes('class="somente-navegador'));
  assert.ok(html.includes("postMessage('goBack')"));
});

test('"Voltar ao aplicativo" is on the pages the app opens over a screen, not on the home page (the portal)', async () => {
  // Including the closing tag ties the match to the button; the same words in running text would
  // not count.
  const botao = async (caminho: string) =>
    (await (await fetch(demo.endereco + caminho)).text()).includes('Voltar ao aplicativo</button>');
  assert.equal(await botao('/'), false);
  assert.equal(await botao(`/${EDITORIAS[0]?.link}/`), true);
});

test('every editorial section has a page, with and without the trailing slash', async () => {
  for (const { link } of EDITORIAS) {
    for (const caminho of [`/${link}`, `/${link}/`]) {
      assert.equal((await fetch(demo.endereco + caminho)).status, 200, caminho);
    }
  }
});

describe('edition files', () => {
  // The length is compared with the bytes GET really delivers, so a HEAD answered from an estimate
  // would fail. The HEAD answer must still carry an empty body.
  test('HEAD of an existing edition announces the length of what GET sends, with no body', async () => {
    const url = edicao(HOJE, 'completa/content/thumbs/1.jpg');
    const cabeca = await fetch(url, { method: 'HEAD' });
    const corpo = await (await fetch(url)).arrayBuffer();
    assert.equal(cabeca.status, 200);
    assert.equal(cabeca.headers.get('content-type'), 'image/jpeg');
    assert.equal(Number(cabeca.headers.get('content-length')), corpo.byteLength);
    assert.equal((await cabeca.arrayBuffer()).byteLength, 0);
  });

  // A shift of 130 days is always outside the window: it opens on the first of the month three
  // months back, which is at most 122 days ago. The last page plus one is taken from today's
  // count, which differs from day to day.
  for (const [caso, data, arquivo] of [
    ['tomorrow', deslocarDias(1), 'jornal-lumaro.pdf'],
    ['before the published months', deslocarDias(-130), 'jornal-lumaro.pdf'],
    ['January 2006', '20060102', 'completa/content/thumbs/1.jpg'],
    ['a date that does not exist', '20250230', 'jornal-lumaro.pdf'],
    ['a malformed date', '2026123', 'jornal-lumaro.pdf'],
    ['a page past the last', HOJE, `completa/content/pages/${quantidadePaginas(hoje) + 1}.jpg`],
    ['a page number with a leading zero', HOJE, 'completa/content/pages/01.jpg'],
    ['an unknown file', HOJE, 'jornal.pdf'],
  ]) {
    test(`404 for ${caso}`, async () => {
      assert.equal((await fetch(edicao(data!, arquivo!), { method: 'HEAD' })).status, 404);
    });
  }

  // The days come from the server's own state, because which days lack an edition depends on the
  // date of the run.
  test('a day without an edition in the published months is missing, and listed as such', async () => {
    const estado = await (await fetch(`${demo.endereco}/__demo/estado`)).json();
    assert.ok(estado.edicoes.semEdicao.length > 0);
    assert.equal(
      (await fetch(edicao(estado.edicoes.semEdicao[0], 'jornal-lumaro.pdf'), { method: 'HEAD' })).status,
      404,
    );
    assert.equal(
      (await fetch(edicao(estado.edicoes.primeira, 'jornal-lumaro.pdf'), { method: 'HEAD' })).status,
      200,
    );
  });

  test('the uncompressed PDF is a valid PDF of the edition’s pages, without compression', async () => {
    // latin1 maps each byte to one character, so the raw file can be searched as text below
    // without binary parts being altered.
    const bytes = Buffer.from(
      await (await fetch(edicao(HOJE, 'jornal-lumaro_uncompressed.pdf'))).arrayBuffer(),
    );
    const documento = await PDFDocument.load(bytes);
    assert.equal(documento.getPageCount(), quantidadePaginas(hoje));
    const texto = bytes.toString('latin1');
    assert.ok(!texto.includes('/FlateDecode') && !texto.includes('/ObjStm'));
    // The masthead is written in the page content as a hexadecimal string in capitals, and can be
    // found this way only while the content is uncompressed.
    assert.ok(
      texto.includes(`<${Buffer.from('JORNAL LUMARO').toString('hex').toUpperCase()}>`),
      'the masthead',
    );

    // The other PDF must have the same pages but use object streams and be smaller, so the two
    // names cannot serve the same bytes.
    const comprimido = Buffer.from(await (await fetch(edicao(HOJE, 'jornal-lumaro.pdf'))).arrayBuffer());
    assert.equal((await PDFDocument.load(comprimido)).getPageCount(), quantidadePaginas(hoje));
    assert.ok(comprimido.toString('latin1').includes('/ObjStm'));
    assert.ok(comprimido.length < bytes.length);
  });

  test('page images decode, at the page size, and differ from page to page', async () => {
    const paginas = await Promise.all(
      [1, 2].map(async (n) => {
        // Decoding the whole image proves more than the header does: a truncated or mislabelled
        // file would make jpeg-js throw.
        const resposta = await fetch(edicao(HOJE, `completa/content/pages/${n}.jpg`));
        assert.equal(resposta.headers.get('content-type'), 'image/jpeg');
        return jpeg.decode(Buffer.from(await resposta.arrayBuffer()), { useTArray: true });
      }),
    );
    assert.deepEqual([paginas[0]!.width, paginas[0]!.height], [800, 1100]);
    assert.notDeepEqual(paginas[0]!.data, paginas[1]!.data);
  });

  test('the past editions missing a page image and of 120 pages are served as the control API names them', async () => {
    const { edicoes } = await (await fetch(`${demo.endereco}/__demo/estado`)).json();
    const { paginaAusente, muitasPaginas } = edicoes;
    assert.deepEqual([paginaAusente.paginas, paginaAusente.ausente, muitasPaginas.paginas], [12, 5, 120]);
    // Dates of eight digits compare as numbers in calendar order. The latest 10th or 11th before
    // today is at most 31 days back, so the limit of 62 leaves room.
    for (const especial of [paginaAusente.data, muitasPaginas.data]) {
      assert.notEqual(especial, HOJE);
      assert.ok(Number(especial) < Number(HOJE) && Number(especial) >= Number(deslocarDias(-62)), especial);
    }
    const status = async (data: string, pagina: number) =>
      (await fetch(edicao(data, `completa/content/pages/${pagina}.jpg`), { method: 'HEAD' })).status;
    // Of 12 pages only number 5 lacks its image; 13 is refused because it lies past the end.
    assert.deepEqual(
      await Promise.all([4, 5, 6, 12, 13].map((n) => status(paginaAusente.data, n))),
      [200, 404, 200, 200, 404],
    );
    assert.deepEqual(
      await Promise.all([101, 120, 121].map((n) => status(muitasPaginas.data, n))),
      [200, 200, 404],
    );
    // The gap concerns the page image alone. The PDF of the same day still holds all 12 pages, so
    // the two sources of an edition disagree there.
    const pdf = await fetch(edicao(paginaAusente.data, 'jornal-lumaro_uncompressed.pdf'));
    const documento = await PDFDocument.load(Buffer.from(await pdf.arrayBuffer()));
    assert.equal(documento.getPageCount(), 12, 'the PDF has every page');
  });

  test('downloads are counted per path and method', async () => {
    const url = edicao(HOJE, 'jornal-lumaro_uncompressed.pdf');
    await fetch(url, { method: 'HEAD' });
    await (await fetch(url)).arrayBuffer();
    const estado = await (await fetch(`${demo.endereco}/__demo/estado`)).json();
    // The key is the path without host or query. The exact total holds because earlier requests
    // for this same PDF were cleared after their tests.
    assert.deepEqual(estado.requisicoes[new URL(url).pathname], { total: 2, HEAD: 1, GET: 1 });
  });
});

describe('long links of the app-link host', () => {
  /** Status and Location of a GET of `caminho` on the host named `host` (Node cannot resolve it). */
  function pedir(caminho: string, host: string): Promise<{ status: number; destino?: string }> {
    return new Promise((pronto, falhou) => {
      request({ host: '127.0.0.1', port: demo.porta, path: caminho, headers: { Host: host } }, (res) => {
        res.resume();
        pronto({ status: res.statusCode!, destino: res.headers.location });
      })
        .on('error', falhou)
        .end();
    });
  }
  // These are functions because a describe body runs before the before hook, when `demo` is still
  // undefined.
  const hostLinks = () => `jornallumaro.redetarvo.localhost:${demo.porta}`;
  const profundo = () => encodeURIComponent(`https://${hostLinks()}/edicaodigital/20261210`);
  // The fragment must survive the trip: encoded inside `ofl`, its # does not end the query, and
  // the Location has to return it unchanged. Nothing needs to listen at this address, since it is
  // never opened.
  const alternativo = 'http://localhost:8090/edicoesanteriores/20261210/completa/index-h5.html#page=1';

  test('redirect a browser to the fallback, as the app builds the link', async () => {
    const caminho = `/?link=${profundo()}&ofl=${encodeURIComponent(alternativo)}`;
    assert.deepEqual(await pedir(caminho, hostLinks()), { status: 302, destino: alternativo });
  });

  // undefined leaves `ofl` out of the query, while an empty string sends it without a value; both
  // get 400. Of the other values none is a complete http or https address.
  for (const [caso, ofl] of [
    ['no fallback', undefined],
    ['an empty fallback', ''],
    ['a script fallback', 'javascript:alert(1)'],
    ['a data fallback', 'data:text/html,<b>x</b>'],
    ['a fallback of another app', 'intent://edicao#Intent;scheme=lumaro;end'],
    ['a fallback with no scheme', '//evil.example/'],
    ['a fallback that is no address', 'http://'],
  ] as const) {
    test(`refuse ${caso} and send the browser nowhere`, async () => {
      const busca = ofl === undefined ? '' : `&ofl=${encodeURIComponent(ofl)}`;
      const resposta = await pedir(`/?link=${profundo()}${busca}`, hostLinks());
      // Strict deep equality tells a member that is undefined from one that is absent, so
      // `destino` is written out even where no Location is expected.
      assert.deepEqual(resposta, { status: 400, destino: undefined });
    });
  }

  // Both conditions are needed for a redirect: the same query on the plain host gives the home
  // page, and so does the link host without a query.
  test('belong to the app-link host only: the site keeps its home page there', async () => {
    const caminho = `/?link=${profundo()}&ofl=${encodeURIComponent(alternativo)}`;
    assert.deepEqual(await pedir(caminho, `localhost:${demo.porta}`), { status: 200, destino: undefined });
    assert.deepEqual(await pedir('/', hostLinks()), { status: 200, destino: undefined });
  });
});

describe('live streams', () => {
  /** The answer's headers and the first `bytes` of its body, or less if it ends; then it hangs up. */
  async function ouvir(caminho: string, bytes: number, faixa?: string) {
    // A live stream has no end to wait for, so the reader stops once it has enough and aborts the
    // request. The result may exceed `bytes` by part of the last chunk.
    const parar = new AbortController();
    const resposta = await fetch(demo.endereco + caminho, {
      signal: parar.signal,
      headers: faixa ? { Range: faixa } : {},
    });
    const leitor = resposta.body!.getReader();
    const partes: Buffer[] = [];
    let recebidos = 0;
    let terminou = false;
    while (recebidos < bytes) {
      // A connection dropped in the middle of a chunked body fails the read.
      const { value, done } = await leitor.read().catch(() => ({ value: undefined, done: true as const }));
      // `terminou` becomes true only when the body ends or breaks before enough has arrived; a
      // stream that is still running leaves it false.
      if (done || !value) {
        terminou = true;
        break;
      }
      partes.push(Buffer.from(value));
      recebidos += value.length;
    }
    parar.abort();
    return { resposta, corpo: Buffer.concat(partes), terminou };
  }

  // More than the few seconds a player gets at once: the rest comes only as it falls due.
  const ALEM_DO_INICIO = { wav: 22_050 * 2 * 4, webm: 400_000 };

  for (const [caminho, tipo, bytes] of [
    ['/streams/tarvo-fm.wav', 'audio/wav', ALEM_DO_INICIO.wav],
    ['/streams/tarvo-sertaneja.wav', 'audio/wav', ALEM_DO_INICIO.wav],
    ['/streams/tv/ao-vivo.webm', 'video/webm', ALEM_DO_INICIO.webm],
  ] as const) {
    test(`${caminho} goes on without a length or ranges, past what it sends at once`, async () => {
      // A range is requested on purpose: the answer must be 200 and not 206, since a stream
      // without a length has no part to cut out.
      const { resposta, corpo, terminou } = await ouvir(caminho, bytes, 'bytes=0-99');
      assert.equal(resposta.status, 200);
      assert.equal(resposta.headers.get('content-type'), tipo);
      assert.equal(resposta.headers.get('content-length'), null);
      assert.equal(resposta.headers.get('accept-ranges'), null);
      assert.equal(resposta.headers.get('access-control-allow-origin'), '*');
      assert.equal(terminou, false);
      assert.ok(corpo.length >= bytes);
    });
  }

  // A WAV header of this layout takes 44 bytes. Format 1 at offset 20 is PCM, and the data size at
  // offset 40 holds the largest 32-bit value, as the real one is not known in advance.
  test('a station stream starts with a WAV header of unknown length', async () => {
    const { corpo } = await ouvir('/streams/radio-lumaro.wav', 44);
    assert.equal(corpo.toString('ascii', 0, 4), 'RIFF');
    assert.equal(corpo.toString('ascii', 8, 16), 'WAVEfmt ');
    assert.equal(corpo.readUInt16LE(20), 1);
    assert.equal(corpo.toString('ascii', 36, 40), 'data');
    assert.equal(corpo.readUInt32LE(40), 0xffffffff);
  });

  test('"corte" drops a live stream after a little', async () => {
    await falha({ caminho: '/streams/tv/', tipo: 'corte' });
    // The ten million bytes asked for are a ceiling that the cut must come before, so the loop
    // ends through the broken read. The next check shows that the stream had begun.
    const { terminou, corpo } = await ouvir('/streams/tv/ao-vivo.webm', 10_000_000);
    assert.equal(terminou, true);
    assert.ok(corpo.length > 0);
  });
});

describe('Instance ID info', () => {
  // The right key is read from the served configuration, so it need not be repeated here; a given
  // `autorizacao` replaces the whole header value.
  const consultar = async (autorizacao?: string) => {
    const chave = (await configuracao()).lumaro.chaveNotificacoesFirebase;
    const resposta = await fetch(`${demo.endereco}/iid/info/token-falso:123?details=true`, {
      headers: { Authorization: autorizacao ?? `key=${chave}` },
    });
    return { status: resposta.status, corpo: await resposta.json() };
  };

  // PUT replaces the whole list, which drops the starting topics, and POST adds one at the end.
  // The comparison therefore checks the order too.
  test('lists the topics that the control API sets', async () => {
    await fetch(`${demo.endereco}/__demo/topicos`, {
      method: 'PUT',
      body: JSON.stringify({ topicos: ['all'] }),
    });
    await fetch(`${demo.endereco}/__demo/topicos/BOAS-NOTICIAS`, { method: 'POST' });
    assert.deepEqual(Object.keys((await consultar()).corpo.rel.topics), ['all', 'BOAS-NOTICIAS']);
  });

  test('leaves `rel` out when no topic is left', async () => {
    await fetch(`${demo.endereco}/__demo/topicos`, { method: 'PUT', body: JSON.stringify({ topicos: [] }) });
    const { status, corpo } = await consultar();
    assert.equal(status, 200);
    assert.equal(corpo.rel, undefined);
  });

  for (const [caso, autorizacao] of [
    ['an empty key', 'key='],
    ['another key', 'key=outra'],
  ]) {
    test(`refuses ${caso}`, async () => {
      const { status, corpo } = await consultar(autorizacao);
      assert.equal(status, 401);
      assert.equal(corpo.rel, undefined);
    });
  }

  // Fetches the key and the demo token anew on each call, then sends the change to that token's
  // topic path. The topic goes into the path unencoded, so callers can pass faulty
  // percent-encoding.
  const alterar = async (metodo: 'POST' | 'DELETE', topico: string, autorizacao?: string) => {
    const chave = (await configuracao()).lumaro.chaveNotificacoesFirebase;
    const { token } = await (await fetch(`${demo.endereco}/iid/token-demo`)).json();
    const resposta = await fetch(`${demo.endereco}/iid/v1/${token}/rel/topics/${topico}`, {
      method: metodo,
      headers: { Authorization: autorizacao ?? `key=${chave}` },
    });
    return { status: resposta.status, corpo: await resposta.json() };
  };
  // `rel` is absent once the last topic is gone, which has to read as an empty list.
  const topicos = async () => Object.keys((await consultar()).corpo.rel?.topics ?? {});

  // The starting topics are all and PORTO-ALEGRE. A new one is added after them, and removing
  // those two leaves it alone.
  test('subscribes the demo token to a topic and unsubscribes it through the REST calls', async () => {
    assert.deepEqual(await alterar('POST', 'BOAS-NOTICIAS'), { status: 200, corpo: {} });
    assert.deepEqual(await topicos(), ['all', 'PORTO-ALEGRE', 'BOAS-NOTICIAS']);
    await alterar('DELETE', 'PORTO-ALEGRE');
    await alterar('DELETE', 'all');
    assert.deepEqual(await topicos(), ['BOAS-NOTICIAS']);
  });

  // The first name decodes to an accented letter, which is refused; the second ends in an
  // incomplete UTF-8 sequence and cannot be decoded at all. Both are sent with the right key, so
  // the 400 comes from the name.
  for (const [caso, topico, autorizacao, status] of [
    ['another key', 'MUNDO', 'key=outra', 401],
    ['a topic name with an accent', 'NOT%C3%8DCIAS', undefined, 400],
    ['a topic name that is not percent-encoded right', 'A%E0', undefined, 400],
  ] as const) {
    test(`refuses a subscription with ${caso}, changing nothing`, async () => {
      assert.equal((await alterar('POST', topico, autorizacao)).status, status);
      assert.deepEqual(await topicos(), ['all', 'PORTO-ALEGRE']);
    });
  }

  // No Authorization header is sent, so 405 instead of 401 shows that the method is refused
  // whatever the key.
  test('takes no other method on the topic paths, nor writes elsewhere', async () => {
    assert.equal((await fetch(`${demo.endereco}/iid/v1/abc/rel/topics/all`, { method: 'PUT' })).status, 405);
    assert.equal((await fetch(`${demo.endereco}/iid/info/abc`, { method: 'POST' })).status, 405);
  });
});

describe('faults', () => {
  // Content-Length still gives the full size, so a client can notice the loss only by counting or
  // by the broken connection.
  test('"corte" announces the whole body and sends only part of it', async () => {
    await falha({ caminho: '/edicoesanteriores/', tipo: 'corte' });
    const { recebidos, anunciados, completo } = await baixarAteCair(
      edicao(HOJE, 'jornal-lumaro_uncompressed.pdf'),
    );
    assert.equal(completo, false);
    assert.ok(recebidos > 0 && recebidos < anunciados, `${recebidos} de ${anunciados}`);
  });

  // Both rules match the address. The html one, added later and with the longer path, answers
  // first; once its single use is spent the 503 follows, and the third request gets the real
  // document.
  test('"status" and "html" replace the answer, and `vezes` limits them', async () => {
    await falha({ caminho: '/conf/', tipo: 'status', status: 503, vezes: 1 });
    await falha({ caminho: '/conf/configuracoes', tipo: 'html', vezes: 1 });
    const caminho = `${demo.endereco}/conf/configuracoes_aplicativos.json`;
    const html = await fetch(caminho);
    assert.equal(html.status, 200);
    assert.match(html.headers.get('content-type') ?? '', /text\/html/);
    const corpo = await html.text();
    assert.throws(() => JSON.parse(corpo));
    assert.equal((await fetch(caminho)).status, 503);
    assert.equal((await fetch(caminho)).status, 200);
  });

  test('`latenciaMs` alone delays the normal answer', async () => {
    await falha({ caminho: '/grade.php', latenciaMs: 300 });
    const inicio = Date.now();
    const resposta = await fetch(`${demo.endereco}/grade.php`);
    assert.equal(resposta.status, 200);
    // The limit is 10 ms under the delay, because timers and the clock both round to milliseconds
    // and a strict 300 could fail by chance.
    assert.ok(Date.now() - inicio >= 290);
  });

  test('a rule that names no fault and no delay is refused', async () => {
    const resposta = await fetch(`${demo.endereco}/__demo/falhas`, {
      method: 'POST',
      body: JSON.stringify({ caminho: '/grade.php' }),
    });
    assert.equal(resposta.status, 400);
  });
});

test('"sem-resposta" holds the request, and closing the server still ends at once', async () => {
  // Closing is what is tested here, and closing the shared server would break the after hook and
  // any test still to run.
  const proprio = await iniciarServidorDemo({ porta: 0 });
  await fetch(`${proprio.endereco}/__demo/falhas`, {
    method: 'POST',
    body: JSON.stringify({ caminho: '/noticias.php', tipo: 'sem-resposta' }),
  });
  let respondeu = false;
  // Both outcomes are handled where the request is made, so the dropped connection gives the value
  // 'caiu' and not an unhandled rejection while the test is waiting elsewhere.
  const pedido = fetch(`${proprio.endereco}/noticias.php`).then(
    () => (respondeu = true),
    () => 'caiu',
  );
  // Without a pause the check below would pass even for a server that was merely slow to answer.
  await new Promise((pronto) => setTimeout(pronto, 400));
  assert.equal(respondeu, false);
  const inicio = Date.now();
  await proprio.fechar();
  // An HTTP server's plain close waits for requests in progress, and this one would never finish.
  // Ending within a second therefore means that the held connection was cut, which the client sees
  // as a failure.
  assert.ok(Date.now() - inicio < 1000);
  assert.equal(await pedido, 'caiu');
});
