import assert from 'node:assert/strict';
import { test } from 'node:test';

import { lerFaixa } from '../enviarResposta';

test('byte ranges of a 1000-byte body', () => {
  const casos: [cabecalho: string | undefined, esperado: ReturnType<typeof lerFaixa>][] = [
    [undefined, null],
    ['bytes=0-99', { inicio: 0, fim: 100 }],
    ['bytes=0-', { inicio: 0, fim: 1000 }],
    ['bytes=900-5000', { inicio: 900, fim: 1000 }], // the end is clipped to the body
    ['bytes=-100', { inicio: 900, fim: 1000 }], // the last 100 bytes
    ['bytes=-5000', { inicio: 0, fim: 1000 }],
    ['bytes=1000-', 'insatisfazivel'],
    ['bytes=50-10', null], // malformed: ignored
    ['bytes=-0', 'insatisfazivel'],
    ['bytes=0-9,20-29', null], // several ranges: the whole body is sent
    ['items=0-9', null],
  ];
  for (const [cabecalho, esperado] of casos) assert.deepEqual(lerFaixa(cabecalho, 1000), esperado, cabecalho);
});
