import { caminhoCache } from '../../edition/caminhoCache';
import { Store } from '../../store';
import { linking } from '../linking.web';

const ESTACAO = { identificacao: 'tarvo-fm', titulo: 'Tarvo FM' };

const opcoes = linking!.config;
const estadoDe = (caminho: string) => linking!.getStateFromPath!(caminho, opcoes);
const caminhoDe = (rotas: { name: string; params?: object }[]) =>
  linking!.getPathFromState!(
    {
      routes: [
        {
          name: 'Tab',
          state: { routes: [{ name: 'Stack', state: { index: rotas.length - 1, routes: rotas } }] },
        },
      ],
    },
    opcoes,
  );

/** The stack's routes in a state made from an address. */
function pilha(caminho: string) {
  const tab = estadoDe(caminho)?.routes[0]?.state;
  return tab?.routes[0]?.state?.routes.map(({ name, params }) => ({ name, params }));
}

beforeAll(() => {
  Store.dispatch({ type: 'RADIOS_UPDATE', radios: [ESTACAO] });
});

test.each([
  ['/editorias', [{ name: 'Portal' }, { name: 'Editorias' }]],
  ['/radio/tarvo-fm', [{ name: 'Portal' }, { name: 'RadioSelecionada', params: { radio: ESTACAO } }]],
  ['/radio/nao-existe', [{ name: 'Portal' }]],
  ['/edicao/20261224', [{ name: 'Portal' }, { name: 'Flip.jpg', params: { data: '20261224' } }]],
  [
    '/edicao/20261224/pdf',
    [{ name: 'Portal' }, { name: 'Flip.pdf', params: { url: caminhoCache('20261224'), data: '20261224' } }],
  ],
  ['/edicao/2026/pdf', [{ name: 'Portal' }]],
  ['/tv?modalVisible=true', [{ name: 'Portal' }, { name: 'TV', params: { modalVisible: true } }]],
  // The opening link belongs to the portal's own routing, not to its page.
  ['/?link=https%3A%2F%2Fapp.localhost%2Fedicaodigital%2F20261224', [{ name: 'Portal' }]],
])('the address %s opens %j', (caminho, rotas) => {
  expect(pilha(caminho)).toEqual(rotas.map((rota) => ({ params: undefined, ...rota })));
});

test.each([
  [[{ name: 'Portal', params: { link: 'https://site/noticia' } }], '/'],
  [[{ name: 'Portal' }, { name: 'RadioSelecionada', params: { radio: ESTACAO } }], '/radio/tarvo-fm'],
  [
    [{ name: 'Portal' }, { name: 'Flip.pdf', params: { url: caminhoCache('20261224') } }],
    '/edicao/20261224/pdf',
  ],
  [
    [{ name: 'Portal' }, { name: 'Site', params: { link: 'https://site/a b' } }],
    '/site?link=https%3A%2F%2Fsite%2Fa%20b',
  ],
])('the screens %j have the address %s, which opens them again', (rotas, caminho) => {
  expect(caminhoDe(rotas)).toBe(caminho);
  expect(caminhoDe(pilha(caminho)!)).toBe(caminho);
});

test('reading an address compares no text by the locale, whose first comparison builds its collator on the first screen’s path', () => {
  const comparar = jest.spyOn(String.prototype, 'localeCompare');
  try {
    for (const caminho of ['/', '/editorias', '/edicao/20261224/pdf']) estadoDe(caminho);
    expect(comparar).not.toHaveBeenCalled();
  } finally {
    comparar.mockRestore();
  }
});
