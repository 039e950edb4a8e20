/*
 * Checks the order in which `enderecoPortal` chooses between route link, notification link and
 * site address; the three addresses differ, so the result tells which argument was taken.
 */
import { enderecoPortal } from '../enderecoPortal';

describe('enderecoPortal', () => {
  it.each([
    ['the route link first', 'https://rota', 'https://notificacao', 'https://rota'],
    ['an empty route link is present', '', 'https://notificacao', ''],
    ['the notification link without a route link', undefined, 'https://notificacao', 'https://notificacao'],
    ['a null route link is missing', null, 'https://notificacao', 'https://notificacao'],
    ['an empty notification link is present', undefined, '', ''],
    ['the site address otherwise', undefined, null, 'https://site'],
  ])('%s', (_caso, rota, notificacao, esperado) => {
    expect(enderecoPortal(rota, notificacao, 'https://site')).toBe(esperado);
  });
});
