/*
 * Checks the edition calendar against fixed dates and an explicit today, so the results do not
 * depend on the day of the run. Eight-digit text goes through lerDataEdicao, and the resulting
 * DataCivil goes to the calendar functions together with today. The special days that
 * edicoesEspeciais picks also show in the page counts and page images, which the last test checks
 * for one today.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  edicaoPublicada,
  edicoesEspeciais,
  formatarDataEdicao,
  lerDataEdicao,
  quantidadePaginas,
  temImagemPagina,
  type DataCivil,
} from '../calendarioEdicoes';

const data = (texto: string): DataCivil => lerDataEdicao(texto)!;

test('which days have an edition', () => {
  // With today at 13 March 2026 the window opens on 1 December 2025. Inside it the 13th, Christmas
  // and New Year's Day have no edition, but today has one whatever its date.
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

test('ordinary editions have an even number of pages from 4 to 24, and not all the same', () => {
  // Seen from 28 February 2027 the special editions are 10 and 11 February, so no day of December
  // 2026 has a special page count.
  const hoje = data('20270228');
  const contagens = new Set<number>();
  for (let dia = 1; dia <= 31; dia++) contagens.add(quantidadePaginas({ ano: 2026, mes: 12, dia }, hoje));
  assert.ok(contagens.size > 3);
  for (const n of contagens) assert.ok(n >= 4 && n <= 24 && n % 2 === 0, String(n));
});

test('the edition missing a page is the latest 10th before today, the one of 120 pages the latest 11th', () => {
  const casos: [hoje: string, ausente: string, muitas: string][] = [
    ['20261224', '20261210', '20261211'],
    ['20261211', '20261210', '20261111'],
    ['20261210', '20261110', '20261111'],
    ['20270105', '20261210', '20261211'], // last month's, over the turn of the year
  ];
  // Today itself does not count: on 11 December the 10th is yesterday's, but the 11th falls back
  // to 11 November.
  for (const [hoje, ausente, muitas] of casos) {
    const { paginaAusente, muitasPaginas } = edicoesEspeciais(data(hoje));
    assert.deepEqual(
      [formatarDataEdicao(paginaAusente.data), formatarDataEdicao(muitasPaginas.data)],
      [ausente, muitas],
      hoje,
    );
    // The special days must not fall on a day without an edition, or their files could not be
    // fetched.
    for (const especial of [paginaAusente.data, muitasPaginas.data]) {
      assert.ok(edicaoPublicada(especial, data(hoje)), `${formatarDataEdicao(especial)} com hoje em ${hoje}`);
    }
  }
});

test('which page images an edition has', () => {
  const hoje = data('20261224');
  const comum = data('20261209');
  // The edition of 10 December has 12 pages with number 5 absent, so 12 exists and 13 does not.
  // The ordinary day takes its last page from quantidadePaginas, and numbering starts at 1.
  const casos: [dia: DataCivil, pagina: number, tem: boolean][] = [
    [data('20261210'), 4, true],
    [data('20261210'), 5, false], // the page missing in the middle
    [data('20261210'), 6, true],
    [data('20261210'), 12, true],
    [data('20261210'), 13, false],
    [data('20261211'), 101, true],
    [data('20261211'), 120, true],
    [data('20261211'), 121, false],
    [comum, 5, true],
    [comum, quantidadePaginas(comum, hoje), true],
    [comum, quantidadePaginas(comum, hoje) + 1, false],
    [comum, 0, false],
  ];
  for (const [dia, pagina, tem] of casos) {
    assert.equal(temImagemPagina(dia, pagina, hoje), tem, `${formatarDataEdicao(dia)}, página ${pagina}`);
  }
  assert.deepEqual(
    [quantidadePaginas(data('20261210'), hoje), quantidadePaginas(data('20261211'), hoje)],
    [12, 120],
  );
});
