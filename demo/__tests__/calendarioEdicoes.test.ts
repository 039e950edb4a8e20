import assert from 'node:assert/strict';
import { test } from 'node:test';

import { edicaoPublicada, lerDataEdicao, quantidadePaginas, type DataCivil } from '../calendarioEdicoes';

const data = (texto: string): DataCivil => lerDataEdicao(texto)!;

test('which days have an edition', () => {
  const casos: [hoje: string, dia: string, publicada: boolean][] = [
    ['20260313', '20260313', true], // today, although the 13th
    ['20260313', '20260312', true],
    ['20260313', '20260314', false], // tomorrow
    ['20260313', '20251201', true], // first day of the month three months back
    ['20260313', '20251130', false],
    ['20260313', '20251225', false],
    ['20260313', '20260101', false],
    ['20260313', '20260213', false],
    ['20260313', '20260228', true],
    ['20261225', '20261225', true], // today, although Christmas
    ['20260101', '20251001', true], // the window reaches back over the turn of the year
    ['20260101', '20250930', false],
  ];
  for (const [hoje, dia, publicada] of casos) {
    assert.equal(edicaoPublicada(data(dia), data(hoje)), publicada, `${dia} com hoje em ${hoje}`);
  }
});

test('only real calendar days in eight digits are edition dates', () => {
  assert.deepEqual(lerDataEdicao('20240229'), { ano: 2024, mes: 2, dia: 29 });
  for (const texto of ['20260229', '20261301', '20261200', '2026123', '202612011', 'abcdefgh']) {
    assert.equal(lerDataEdicao(texto), null, texto);
  }
});

test('editions have an even number of pages from 4 to 16, and not all the same', () => {
  const contagens = new Set<number>();
  for (let dia = 1; dia <= 31; dia++) contagens.add(quantidadePaginas({ ano: 2026, mes: 12, dia }));
  assert.ok(contagens.size > 3);
  for (const n of contagens) assert.ok(n >= 4 && n <= 16 && n % 2 === 0, String(n));
});
