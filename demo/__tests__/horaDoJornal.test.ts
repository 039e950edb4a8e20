/*
 * Builds the news feed at a fixed instant under three machine time zones and expects the same
 * Porto Alegre dates in each.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { criarFeedNoticias, NOTICIAS } from '../noticias';

// 12:00 UTC is 09:00 in Porto Alegre (UTC−3, no daylight saving time since 2019).
const AGORA = new Date('2026-12-24T12:00:00Z');

for (const fuso of ['UTC', 'Asia/Tokyo', 'America/Los_Angeles']) {
  test(`feed dates are Porto Alegre's local time, never after its "now", on a machine in ${fuso}`, () => {
    const anterior = process.env.TZ;
    process.env.TZ = fuso;
    try {
      const feed = criarFeedNoticias('http://site', AGORA);
      const minutos = NOTICIAS[0]!.minutosAtras;
      // Moving the instant back three hours makes the UTC text of toISOString read as Porto
      // Alegre's clock.
      const esperada = new Date(AGORA.getTime() - 3 * 3_600_000 - minutos * 60_000).toISOString();
      assert.equal(feed[0]!.post_date, `${esperada.slice(0, 10)} ${esperada.slice(11, 19)}`);
      for (const item of feed) assert.ok(item.post_date <= '2026-12-24 09:00:00', item.post_date);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset TZ is deleted.
      if (anterior === undefined) delete process.env.TZ;
      else process.env.TZ = anterior;
    }
  });
}
