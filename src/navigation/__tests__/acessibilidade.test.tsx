import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Pressable, Text, TouchableOpacity } from 'react-native';

import { controleHttp } from '../../platform/http/falso';
import { imagens } from '../../assets/img';
import { ContatosScreen } from '../../screens/Contatos/ContatosScreen';
import { EdicoesAnterioresScreen } from '../../screens/EdicoesAnteriores/EdicoesAnterioresScreen';
import { EditoriasScreen } from '../../screens/Editorias/EditoriasScreen';
import { NotificacoesScreen } from '../../screens/Notificacoes/NotificacoesScreen';
import { RadiosScreen } from '../../screens/Radios/RadiosScreen';
import { SobreScreen } from '../../screens/Sobre/SobreScreen';
import { SiteScreen } from '../../screens/Site/SiteScreen';
import type { Acao } from '../../store';
import type { RegistroJson } from '../../store/json';
import { agir, montarNaPilha } from '../../screens/testes/montarNaPilha';
import { ENDERECO_NOTICIAS } from '../../screens/UltimasNoticias/carregarNoticias';
import { UltimasNoticiasScreen } from '../../screens/UltimasNoticias/UltimasNoticiasScreen';
import { faltasDeAcessibilidade } from '../testes/faltasDeAcessibilidade';
import { esperar, montarApp } from '../testes/montarApp';

// Every touch target is a button with a name, loading indicators are named, and images that
// only decorate are hidden from screen readers.

const REDES: RegistroJson[] = [
  { facebook: 'https://facebook.com/lumaro' },
  { instagram: 'https://instagram.com/l' },
];
const ICONES = [{ facebook: 'https://icones/facebook.png', instagram: 'https://icones/instagram.png' }];

test('the bar, the menu and the social-networks sheet', async () => {
  await montarApp([
    { type: 'REDES_SOCIAIS_UPDATE', redesSociais: REDES },
    { type: 'ICONES_REDES_SOCIAIS_UPDATE', iconesRedesSociais: ICONES },
  ]);
  fireEvent.press(within(screen.getByTestId('barra')).getByText('MAIS'));
  fireEvent.press(within(screen.getByTestId('menu')).getByText('REDES SOCIAIS'));
  await esperar();
  expect(screen.getByRole('button', { name: 'Instagram' })).toBeTruthy();
  expect(faltasDeAcessibilidade()).toEqual([]);
});

test('the station’s bar and the header’s back button', async () => {
  const app = await montarApp([{ type: 'ICONES_REDES_SOCIAIS_UPDATE', iconesRedesSociais: ICONES }]);
  await app.abrir('Editorias');
  expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
  await app.abrir('RadioSelecionada', { radio: { titulo: 'Lumaro FM', redesSociais: REDES } });
  expect(within(screen.getByTestId('barra')).getByRole('button', { name: 'REDES SOCIAIS' })).toBeTruthy();
  expect(faltasDeAcessibilidade()).toEqual([]);
});

test('the sections, the latest news and a web page while it loads', async () => {
  controleHttp.responder(ENDERECO_NOTICIAS, [
    { post_name: 'https://site.example/a', post_title: 'Chuva volta', post_date: '', post_content: '' },
  ]);
  await montarNaPilha({ Editorias: EditoriasScreen }, [{ name: 'Editorias' }]);
  expect(screen.getByRole('button', { name: 'PORTO ALEGRE' })).toBeTruthy();
  expect(faltasDeAcessibilidade()).toEqual([]);
  screen.unmount();

  await montarNaPilha({ UltimasNoticias: UltimasNoticiasScreen }, [{ name: 'UltimasNoticias' }]);
  await agir();
  expect(screen.getByRole('button', { name: 'Chuva volta' })).toBeTruthy();
  expect(faltasDeAcessibilidade()).toEqual([]);
  screen.unmount();

  await montarNaPilha({ Site: SiteScreen }, [{ name: 'Site' }]);
  expect(screen.getByLabelText('Carregando a página')).toBeTruthy();
  expect(faltasDeAcessibilidade()).toEqual([]);
});

test.each<[string, () => ReactElement]>([
  [
    'a pressable without a role',
    () => (
      <Pressable onPress={() => {}}>
        <Text>Abrir</Text>
      </Pressable>
    ),
  ],
  [
    'a button drawn as a hidden icon only, without a name',
    () => (
      <Pressable accessibilityRole="button" onPress={() => {}}>
        <Image source={imagens.check_icon} aria-hidden />
      </Pressable>
    ),
  ],
  [
    'a touchable without a role',
    () => (
      <TouchableOpacity onPress={() => {}}>
        <Text>Abrir</Text>
      </TouchableOpacity>
    ),
  ],
  ['a text that answers a touch, without a role', () => <Text onPress={() => {}}>Abrir</Text>],
  ['an image that only decorates, not hidden', () => <Image source={imagens.check_icon} />],
])('finds %s', (_caso, desenhar) => {
  render(desenhar());
  expect(faltasDeAcessibilidade()).toEqual([
    expect.stringMatching(/^(toque sem papel ou nome|imagem anunciada)/),
  ]);
});

test('the past editions, the stations, the topics, the about and the contacts screens', async () => {
  const telas = {
    EdicoesAnteriores: EdicoesAnterioresScreen,
    Radios: RadiosScreen,
    Notificacoes: NotificacoesScreen,
    Sobre: SobreScreen,
    Contatos: ContatosScreen,
  } as const;
  const conteudo: Acao[] = [
    { type: 'RADIOS_UPDATE', radios: [{ identificacao: 'fm', titulo: 'Lumaro FM' }] },
    { type: 'SOBRES_UPDATE', sobres: [{ identificacao: 'lumaro', sobre: 'O jornal' }] },
    {
      type: 'CONTATOS_UPDATE',
      contatos: { matriz: { nome: 'Matriz', telefone: '(51) 3333-4444', email: 'a@b.c' } },
    },
  ] as Acao[];
  for (const nome of Object.keys(telas) as (keyof typeof telas)[]) {
    const { store } = await montarNaPilha({ [nome]: telas[nome] }, [{ name: nome }]);
    await agir(() => conteudo.forEach((acao) => store.dispatch(acao)));
    expect([nome, faltasDeAcessibilidade()]).toEqual([nome, []]);
    screen.unmount();
  }
});
