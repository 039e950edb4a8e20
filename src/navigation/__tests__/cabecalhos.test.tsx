import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { DestinoRota } from '../abrirRota';
import { montarApp } from '../testes/montarApp';

// The header each route is registered with, as the reader sees it over the portal: none, or the
// default one with the back button and the route's title (or none), and on Android an empty
// square on the right that keeps the title in the middle.

const SEM_CABECALHO = null;
const SEM_TITULO = '';
const radio = { titulo: 'Lumaro FM' };

const rotas: [DestinoRota, string | null][] = [
  [['Sobre'], 'SOBRE O JORNAL LUMARO'],
  [['AnuncieConosco'], SEM_CABECALHO],
  [['TrabalheConosco'], SEM_CABECALHO],
  [['Contatos'], 'CONTATOS'],
  [['Radios'], SEM_TITULO],
  [['RadioSelecionada', { radio }], SEM_TITULO],
  [['TV'], SEM_TITULO],
  [['Notificacoes'], 'NOTIFICAÇÕES'],
  [['Newsletter'], SEM_TITULO],
  [['Editorias'], 'EDITORIAS'],
  [['EdicoesAnteriores'], SEM_TITULO],
  [['Site'], SEM_CABECALHO],
  [['UltimasNoticias'], 'ÚLTIMAS NOTÍCIAS'],
  [['Flip.pdf', { url: 'file:///cache/20261224.pdf' }], SEM_CABECALHO],
  [['Flip.jpg', { data: '20261224' }], SEM_CABECALHO],
];

afterEach(() => jest.restoreAllMocks());

describe.each(['android', 'ios'] as const)('on %s', (sistema) => {
  test.each(rotas)('%j has the header %j', async (destino, titulo) => {
    jest.replaceProperty(Platform, 'OS', sistema);
    const app = await montarApp();
    await app.abrir(...destino);
    expect(app.pilha().map((r) => r.nome)).toEqual(['Portal', destino[0]]);

    const voltar = screen.queryAllByRole('button', { name: 'Voltar' });
    const titulos = screen.queryAllByRole('heading').map((cabecalho) => cabecalho.props.children);
    const equilibrio = screen.queryAllByTestId('equilibrio-titulo', { includeHiddenElements: true });
    if (titulo === SEM_CABECALHO) {
      expect([voltar.length, titulos, equilibrio.length]).toEqual([0, [], 0]);
    } else {
      expect([voltar.length, titulos]).toEqual([1, [titulo]]);
      expect(equilibrio).toHaveLength(sistema === 'android' ? 1 : 0);
    }
  });
});

test('the portal has no header', async () => {
  await montarApp();
  expect(screen.queryAllByRole('heading')).toEqual([]);
  expect(screen.queryAllByRole('button', { name: 'Voltar' })).toEqual([]);
});
