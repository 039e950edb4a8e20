import { paginaEmRepouso, pedirRolagem, repousar, type Rolagem } from '../carrosselPaginas';

describe('a rest of the carousel while the bar’s scrolls are on their way', () => {
  // From page 11 the bar asked for 10, then 9, then 10 again.
  const rolagem: Rolagem = [10, 9, 10].reduce<Rolagem | null>(
    (r, para, i) => pedirRolagem(r, [11, 10, 9][i]!, para),
    null,
  )!;

  it.each([
    ['a page the scrolls pass is a passing moment', 11, null, rolagem],
    ['another page on their way too', 9, null, rolagem],
    ['the page asked for ends them', 10, 10, null],
    ['a page off their way is the reader’s own scroll, and ends them', 4, 4, null],
  ])('%s', (_caso, pagina, atual, depois) => {
    expect(repousar(rolagem, pagina)).toEqual({ atual, rolagem: depois });
  });

  it('with no scroll of the bar on its way, every rest is the current page', () => {
    expect(repousar(null, 7)).toEqual({ atual: 7, rolagem: null });
  });
});

it.each([
  [0, 1],
  [400, 2],
  [400.5, 2],
  [200, null],
  [1200, null],
])('a carousel of 3 items 400 wide, scrolled to %d, rests on page %p', (x, pagina) => {
  expect(paginaEmRepouso(x, 400, 3)).toBe(pagina);
});
