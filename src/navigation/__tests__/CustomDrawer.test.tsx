import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { escalaVertical } from '../../controls/tamanhos';
import { controleAbridorLinks, linksAbertos } from '../../platform/abridorLinks/falso';
import { controleArquivos, DIRETORIO_CACHE } from '../../platform/arquivos/falso';
import { dataEdicao } from '../../edition/dataEdicao';
import type { NomeRota } from '../rotas';
import { esperar, montarApp } from '../testes/montarApp';
import { ENTRADAS_MENU as ENTRADAS } from '../testes/entradasMenu';

async function abrirMenu(app: Awaited<ReturnType<typeof montarApp>>) {
  fireEvent.press(screen.getByText('MAIS'));
  await esperar();
  expect(app.drawerAberto()).toBe(true);
  return within(screen.getByTestId('menu'));
}

async function escolher(menu: Awaited<ReturnType<typeof abrirMenu>>, rotulo: string) {
  fireEvent.press(menu.getByText(rotulo));
  await esperar();
}

test('"MAIS" opens the menu with its fourteen entries in order', async () => {
  const app = await montarApp();
  const menu = await abrirMenu(app);
  expect(menu.getAllByRole('button').map((botao) => within(botao).getByText(/./).props.children)).toEqual(
    ENTRADAS,
  );
});

test('the menu draws its entries from its first opening on, and keeps them once closed', async () => {
  const app = await montarApp();
  expect(screen.queryByTestId('menu')).toBeNull();
  await escolher(await abrirMenu(app), 'SOBRE O JORNAL LUMARO');
  expect(app.drawerAberto()).toBe(false);
  expect(within(screen.getByTestId('menu')).getAllByRole('button')).toHaveLength(ENTRADAS.length);
});

test('the space between a separator and the entries beside it is exactly its own', async () => {
  const menu = await abrirMenu(await montarApp());
  type Elemento = { props: { style?: unknown } };
  // The space an element keeps on one side, in whichever style member gives it.
  const espaco = (elemento: Elemento, lado: 'Top' | 'Bottom') => {
    const estilo: ViewStyle = StyleSheet.flatten(elemento.props.style as StyleProp<ViewStyle>) ?? {};
    const medida = (valor: unknown) => (typeof valor === 'number' ? valor : 0);
    return (
      medida(estilo[`padding${lado}`]) +
      medida(estilo.paddingVertical) +
      medida(estilo[`margin${lado}`]) +
      medida(estilo.marginVertical)
    );
  };
  const entrada = (rotulo: string) => menu.getByRole('button', { name: rotulo });
  const entre = (acima: Elemento, abaixo: Elemento) => espaco(acima, 'Bottom') + espaco(abaixo, 'Top');
  const [primeiro, segundo] = menu.getAllByTestId('separador');

  expect([entre(entrada('CONTATOS'), primeiro!), entre(primeiro!, entrada('RÁDIOS'))]).toEqual([25, 25]);
  expect([entre(entrada('REDE TARVO'), segundo!), entre(segundo!, entrada('NOTIFICAÇÕES'))]).toEqual([
    20, 20,
  ]);
  // Between two entries the space is what it always was.
  expect(entre(entrada('SOBRE O JORNAL LUMARO'), entrada('NEWSLETTER'))).toBeCloseTo(escalaVertical(16));
});

test.each<[string, NomeRota]>([
  ['SOBRE O JORNAL LUMARO', 'Sobre'],
  ['NEWSLETTER', 'Newsletter'],
  ['EDITORIAS', 'Editorias'],
  ['EDIÇÕES ANTERIORES', 'EdicoesAnteriores'],
  ['ANUNCIE CONOSCO', 'AnuncieConosco'],
  ['TRABALHE CONOSCO', 'TrabalheConosco'],
  ['CONTATOS', 'Contatos'],
  ['RÁDIOS', 'Radios'],
  ['TV TARVO', 'TV'],
  ['NOTIFICAÇÕES', 'Notificacoes'],
])('"%s" opens "%s" on top of the stack and closes the menu', async (rotulo, rota) => {
  const app = await montarApp();
  await app.abrir('Site', { link: 'https://site/a' });
  await escolher(await abrirMenu(app), rotulo);
  expect(app.pilha().map((r) => r.nome)).toEqual(['Portal', 'Site', rota]);
  expect(app.pilha().at(-1)?.params).toBeUndefined();
  expect(app.drawerAberto()).toBe(false);
});

test('"JORNAL LUMARO" returns to the portal without parameters', async () => {
  const app = await montarApp();
  await app.abrir('Portal', { link: 'https://site/a' });
  await app.abrir('Editorias');
  await escolher(await abrirMenu(app), 'JORNAL LUMARO');
  expect(app.pilha()).toEqual([{ nome: 'Portal', params: undefined }]);
  expect(app.drawerAberto()).toBe(false);
});

describe('"EDIÇÃO DE HOJE"', () => {
  const hoje = dataEdicao();
  const caminho = `${DIRETORIO_CACHE}/${hoje}.pdf`;

  test.each([
    ['today’s file is in the cache', true, false, { nome: 'Flip.pdf', params: { url: caminho, data: hoje } }],
    [
      'the file is there while the start-up download still writes it',
      true,
      true,
      { nome: 'Flip.pdf', params: { url: caminho, data: hoje } },
    ],
    ['today’s file is not in the cache', false, false, { nome: 'Flip.jpg', params: { data: hoje } }],
  ])('opens the right reader when %s', async (_caso, noCache, baixando, esperado) => {
    const app = await montarApp([{ type: 'ULTIMA_EDICAO_BAIXADA_UPDATE', baixando }]);
    if (noCache) controleArquivos.criar(caminho);
    await escolher(await abrirMenu(app), 'EDIÇÃO DE HOJE');
    expect(app.pilha().at(-1)).toEqual(esperado);
    expect(app.drawerAberto()).toBe(false);
  });

  test('opens nothing when the cache cannot be read', async () => {
    const app = await montarApp();
    controleArquivos.falharExiste(true);
    await escolher(await abrirMenu(app), 'EDIÇÃO DE HOJE');
    expect(app.pilha().map((r) => r.nome)).toEqual(['Portal']);
    expect(app.drawerAberto()).toBe(true);
  });
});

test.each([
  ['the group’s address', 'https://redetarvo.example/app', ['https://redetarvo.example/app']],
  ['an empty address', '', []],
  ['an address nothing can open', 'nada://isto', []],
  ['an address that starts a component of the device', 'intent://scan/#Intent;scheme=zxing;end', []],
  ['a script', 'javascript:alert(1)', []],
])('"REDE TARVO" with %s opens it outside the app, or nothing', async (_caso, endereco, abertos) => {
  const app = await montarApp([
    { type: 'LINK_DINAMICO_APP_REDE_TARVO_UPDATE', linkDinamicoAppRedeTarvo: endereco },
  ]);
  // Whatever the device would open, the address policy comes first.
  controleAbridorLinks.definirAbriveis(() => true);
  await escolher(await abrirMenu(app), 'REDE TARVO');
  expect(linksAbertos).toEqual(abertos);
  expect(app.drawerAberto()).toBe(true);
});

test('"REDES SOCIAIS" shows the newspaper’s networks over the menu', async () => {
  const app = await montarApp([
    {
      type: 'REDES_SOCIAIS_UPDATE',
      redesSociais: [
        { facebook: 'https://facebook.com/lumaro' },
        { instagram: 'https://instagram.com/lumaro' },
      ],
    },
  ]);
  expect(screen.queryByText('Instagram')).toBeNull();
  await escolher(await abrirMenu(app), 'REDES SOCIAIS');
  expect(screen.getByText('Facebook')).toBeTruthy();
  fireEvent.press(screen.getByText('Instagram'));
  await esperar();
  expect(linksAbertos).toEqual(['https://instagram.com/lumaro']);
  expect(app.drawerAberto()).toBe(true);
});
