/*
 * Checks the live WebM stream by taking its bytes apart again and comparing the clusters with
 * those of the source clip. One clip, built when the module loads, serves all the tests. Each
 * listener gets their own sender from `partesDoClipe`, which remembers what it has already sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clipeDaTv, desmontarClipe, partesDoClipe } from '../webmAoVivo';

const clipe = clipeDaTv();

/** What a listener who joined at `agoraMs` has received by `ateMs` of the stream, taken apart again. */
function recebido(agoraMs: number, ateMs: number) {
  return desmontarClipe(Buffer.concat(partesDoClipe(clipe, agoraMs)(ateMs)));
}

test('the clip is ten seconds of one-second clusters', () => {
  assert.ok(Math.abs(clipe.duracaoMs - 10_000) < 50, String(clipe.duracaoMs));
  assert.equal(clipe.clusters[0]!.tempoMs, 0);
  assert.ok(clipe.clusters.length >= 10);
});

test('the stream has no duration and its clock runs on, from 0, across the end of the clip', () => {
  const { duracaoMs, clusters } = recebido(0, 25_000);
  assert.equal(duracaoMs, 0);
  const tempos = clusters.map((c) => c.tempoMs);
  assert.equal(tempos[0], 0);
  assert.ok(tempos.at(-1)! >= 24_000 && tempos.at(-1)! <= 25_000);
  for (let i = 1; i < tempos.length; i++) {
    const passo = tempos[i]! - tempos[i - 1]!;
    // A clock that restarted where the clip repeats would give a negative step here.
    assert.ok(passo > 0 && passo <= 1100, `passo ${passo} ms antes do cluster ${i}`);
  }
  // Three copies of the clip cover the 25 seconds; the slice keeps as many clusters as arrived.
  assert.deepEqual(
    clusters.map((c) => c.resto),
    [...clipe.clusters, ...clipe.clusters, ...clipe.clusters].slice(0, clusters.length).map((c) => c.resto),
  );
});

test('a listener joins at the cluster on air by the wall clock, at time 0 of their stream', () => {
  // With a clip of about 10 s, 35.5 s falls some 5.5 s into the fourth pass.
  const aoVivo = clipe.clusters.findLastIndex((c) => c.tempoMs <= 35_500 % clipe.duracaoMs);
  const { clusters } = recebido(35_500, 0);
  assert.equal(clusters.length, 1);
  assert.equal(clusters[0]!.tempoMs, 0);
  assert.deepEqual(clusters[0]!.resto, clipe.clusters[aoVivo]!.resto);
});

test('each part is sent once: later calls give only what has come due since', () => {
  const partes = partesDoClipe(clipe, 0);
  const primeiras = partes(3000);
  assert.ok(primeiras.length >= 4);
  assert.deepEqual(partes(3000), []);
  // Only the cluster due at about 4 s is new.
  assert.equal(partes(4100).length, 1);
});

test.describe('a clip that is not a WebM is refused with a message', () => {
  for (const [caso, dados] of [
    ['empty', Buffer.alloc(0)],
    ['text', Buffer.from('não é vídeo')],
    ['cut after the header', clipe.cabecalho.subarray(0, 20)],
  ] as const) {
    // Matching the message rules out an incidental error, such as a read past the buffer's end.
    test(caso, () => assert.throws(() => desmontarClipe(dados), /WebM/));
  }
});
