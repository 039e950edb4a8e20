import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Image, Platform, StyleSheet } from 'react-native';

import { escala } from '../../controls/tamanhos';
import { controleAbridorLinks, linksAbertos } from '../../platform/abridorLinks/falso';
import type { RedeSocial } from '../../store';
import { iconeDaRede, nomeExibido } from '../redeSocial';
import { esperar, montarApp } from '../testes/montarApp';

const ICONES = [
  { facebook: 'https://icones/facebook-antigo.png', instagram: 'https://icones/instagram.png' },
  { facebook: 'https://icones/facebook.png' },
  { youtube: 'https://icones/youtube.png' },
];
const ID_APP = { facebookID: 'fb://page/123456' };
const FACEBOOK = { facebook: 'https://facebook.com/lumaro' };

test.each([
  ['facebook', 'https://icones/facebook.png'],
  ['instagram', 'https://icones/instagram.png'],
  ['tiktok', ''],
])('the icon of %s comes from the last icon record that names it', (nome, endereco) => {
  expect(iconeDaRede(ICONES, nome)).toBe(endereco);
});

test.each([
  ['facebook', 'Facebook'],
  ['youtube', 'Youtube'],
  ['x', 'X'],
])('the sheet names %s "%s"', (nome, exibido) => {
  expect(nomeExibido(nome)).toBe(exibido);
});

async function ladosDosIcones(redesSociais: RedeSocial[]) {
  const app = await montarApp([{ type: 'ICONES_REDES_SOCIAIS_UPDATE', iconesRedesSociais: ICONES }]);
  await app.abrir('RadioSelecionada', { radio: { titulo: 'Lumaro FM', redesSociais } });
  // Each icon is an image, or an empty square where the network has no icon record.
  return screen
    .getByTestId('icones-redes-sociais')
    .children.map((icone) => (icone as ReactTestInstance).props.tamanho);
}

test.each<[string, RedeSocial[], number, number]>([
  ['two networks get the bigger icons', [FACEBOOK, { instagram: 'https://instagram.com/l' }], 2, 30],
  ['a Facebook-app record counts as one of two but is never drawn', [FACEBOOK, ID_APP], 1, 30],
  ['three networks get the small icons', [FACEBOOK, { instagram: 'a' }, { youtube: 'b' }], 3, 20],
  [
    'no more than four icons are drawn',
    [FACEBOOK, { instagram: 'a' }, { youtube: 'b' }, { x: 'c' }, { tiktok: 'd' }],
    4,
    20,
  ],
])('the station’s social-networks item: %s', async (_caso, redes, quantos, lado) => {
  expect(await ladosDosIcones(redes)).toEqual(Array(quantos).fill(escala(lado)));
});

describe('opening Facebook from the sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', true, 'fb://profile/123456'],
    ['android', true, 'fb://page/123456'],
    ['ios', false, 'https://facebook.com/lumaro'],
  ] as const)('on %s, with the Facebook app installed: %s, opens %s', async (sistema, instalado, aberto) => {
    jest.replaceProperty(Platform, 'OS', sistema);
    const app = await montarApp([
      {
        type: 'REDES_SOCIAIS_UPDATE',
        redesSociais: [FACEBOOK, ID_APP, { instagram: 'https://instagram.com/l' }],
      },
    ]);
    controleAbridorLinks.definirAbriveis((endereco) => instalado || endereco.startsWith('https://'));
    fireEvent.press(within(screen.getByTestId('barra')).getByText('MAIS'));
    fireEvent.press(within(screen.getByTestId('menu')).getByText('REDES SOCIAIS'));
    await esperar();

    // The Facebook-app record is not a row of its own.
    expect(screen.queryByText('FacebookID')).toBeNull();
    expect(screen.getByText('Instagram')).toBeTruthy();
    fireEvent.press(screen.getByText('Facebook'));
    await esperar();
    expect(linksAbertos).toEqual([aberto]);
    expect(app.drawerAberto()).toBe(true);
  });

  test('without a Facebook-app record the page’s address opens', async () => {
    await montarApp([{ type: 'REDES_SOCIAIS_UPDATE', redesSociais: [FACEBOOK] }]);
    fireEvent.press(within(screen.getByTestId('barra')).getByText('MAIS'));
    fireEvent.press(within(screen.getByTestId('menu')).getByText('REDES SOCIAIS'));
    await esperar();
    fireEvent.press(screen.getByText('Facebook'));
    await esperar();
    expect(linksAbertos).toEqual(['https://facebook.com/lumaro']);
  });
});

test('the sheet’s rows show each network’s icon at its size', async () => {
  await montarApp([
    { type: 'REDES_SOCIAIS_UPDATE', redesSociais: [FACEBOOK, { tiktok: 'https://tiktok.com/l' }] },
    { type: 'ICONES_REDES_SOCIAIS_UPDATE', iconesRedesSociais: ICONES },
  ]);
  fireEvent.press(within(screen.getByTestId('barra')).getByText('MAIS'));
  fireEvent.press(within(screen.getByTestId('menu')).getByText('REDES SOCIAIS'));
  await esperar();
  const folha = within(screen.getByLabelText('Redes sociais'));
  const [icone] = folha.UNSAFE_getAllByType(Image);
  expect(icone?.props.source).toEqual({ uri: 'https://icones/facebook.png' });
  expect(StyleSheet.flatten(icone?.props.style)).toMatchObject({ width: 40, height: 40 });
  // A network without an icon record still gets its row, with no image.
  expect(folha.UNSAFE_getAllByType(Image)).toHaveLength(1);
  expect(folha.getByText('Tiktok')).toBeTruthy();
});

describe('a drag on the sheet', () => {
  /** The touch history the responder system hands a pan responder: one finger, from y 400. */
  const toque = (y: number, instante: number, anterior: { y: number; instante: number }) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: instante,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 400,
          startTimeStamp: 0,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: instante,
          previousPageX: 100,
          previousPageY: anterior.y,
          previousTimeStamp: anterior.instante,
        },
      ],
    },
    nativeEvent: { touches: [{}], changedTouches: [{}] },
  });

  test.each([
    ['far down, slowly', 300, 2000, false],
    ['a little, slowly', 20, 2000, true],
    ['a little, in a quick flick', 40, 30, false],
  ])('%s: the sheet is still open afterwards: %s', async (_caso, descida, duracao, aberta) => {
    await montarApp([{ type: 'REDES_SOCIAIS_UPDATE', redesSociais: [FACEBOOK] }]);
    fireEvent.press(within(screen.getByTestId('barra')).getByText('MAIS'));
    fireEvent.press(within(screen.getByTestId('menu')).getByText('REDES SOCIAIS'));
    await esperar();
    // What the responder system does with a finger that moves down on the sheet: it asks the
    // sheet whether it takes the move, then hands it the gesture.
    const folha = screen.getByLabelText('Redes sociais');
    const inicio = toque(410, 10, { y: 400, instante: 0 });
    const fim = toque(400 + descida, duracao, { y: 410, instante: 10 });
    act(() => {
      folha.props.onMoveShouldSetResponderCapture(inicio);
      expect(folha.props.onMoveShouldSetResponder(inicio)).toBe(true);
      folha.props.onResponderGrant(inicio);
      folha.props.onResponderMove(fim);
      folha.props.onResponderRelease(fim);
    });
    await esperar();
    expect(screen.queryByText('Facebook') !== null).toBe(aberta);
  });
});
