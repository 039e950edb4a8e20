import { fireEvent, screen, within } from '@testing-library/react-native';

import { controleHttp } from '../../platform/http/falso';
import { EditoriasScreen } from '../../screens/Editorias/EditoriasScreen';
import { SiteScreen } from '../../screens/Site/SiteScreen';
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
