/*
 * Exercises the station list from the pure filter up to navigation. The first group calls the
 * filter directly; the others mount the screen in a test stack, fill the store, press and type
 * through accessibility labels, then look at the rows, the logged events or the current route. The
 * analytics, storage, orientation and image modules are fakes with shared state, which is why they
 * are cleared between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { controleAnalytics, eventosRegistrados } from '../../../platform/analytics/falso';
import { controleArmazenamento } from '../../../platform/armazenamento/falso';
import { controleImagens } from '../../../platform/imagemCache/falso';
import { controleOrientacao } from '../../../platform/orientacao/falso';
import type { Estacao } from '../../../store';
import { agir, montarNaPilha } from '../../testes/montarNaPilha';
import { filtrarEstacoes, RadiosScreen } from '../RadiosScreen';

/**
 * The key already holds "sao" without an accent, while the title needs folding to match it. This
 * station is also the one with an image, which the logo and rotation tests look up by address.
 */
const saoJorge: Estacao = {
  identificacao: 'sao-jorge',
  titulo: 'Rádio São Jorge',
  textoDescricao: 'AM 1010',
  imagemRadioLista: 'https://radio.example/sj.png',
  link: 'https://radio.example/sj',
};
/**
 * Its title has no "são"; a search for it succeeds through the description, "Direto de São
 * Leopoldo".
 */
const noticias: Estacao = {
  identificacao: 'noticias',
  titulo: 'Tarvo Notícias',
  textoDescricao: 'Direto de São Leopoldo',
  tags: 'jornalismo, futebol',
};
/**
 * Here tags is a list, where the previous station has a single string. The missing description
 * also shows how a row is labelled without one.
 */
const sertaneja: Estacao = {
  identificacao: 'sertaneja',
  titulo: 'Tarvo Sertaneja',
  tags: ['agro', 'Moda de viola'],
};
/**
 * Letters that canonical decomposition leaves alone: "ß" does not become "ss" and "ø" does not
 * become "o".
 */
const estrangeiras: Estacao[] = [
  { identificacao: 'rua', titulo: 'Radio Straße' },
  { identificacao: 'bjorn', titulo: 'Bjørn FM' },
];
const radios = [saoJorge, noticias, sertaneja, ...estrangeiras];

const titulos = (lista: Estacao[]) => lista.map((estacao) => estacao.titulo);

describe('search folding', () => {
  // Each case gives the typed text and the expected titles. "moda de" is found in the joined tags
  // "agro, Moda de viola". "strasse" finds nothing because "ß" stays as it is, yet "bjorn" finds
  // "Bjørn FM" through its plain key "bjorn", not its title. An empty search is contained in every
  // field, so all stations stay.
  it.each([
    ['sao', ['Rádio São Jorge', 'Tarvo Notícias']],
    ['SÃO', ['Rádio São Jorge', 'Tarvo Notícias']],
    ['são', ['Rádio São Jorge', 'Tarvo Notícias']],
    ['radio', ['Rádio São Jorge', 'Radio Straße']],
    ['FUTEBOL', ['Tarvo Notícias']],
    ['moda de', ['Tarvo Sertaneja']],
    ['strasse', []],
    ['straße', ['Radio Straße']],
    ['bjorn', ['Bjørn FM']],
    ['bjørn', ['Bjørn FM']],
    ['bjørn fm', ['Bjørn FM']],
    ['', titulos(radios)],
  ])('%j lists %j, in the stored order', (busca, esperado) => {
    expect(titulos(filtrarEstacoes(radios, busca))).toEqual(esperado);
  });

  it('a key that is not a text, and absent fields, match nothing', () => {
    // The cast forces in a tags object the type would not allow. Searching "object" proves that it
    // is not turned into "[object Object]" and searched as text.
    const estranha = { titulo: 'X', tags: { a: 'sao' } } as unknown as Estacao;
    expect(filtrarEstacoes([estranha], 'sao')).toEqual([]);
    expect(filtrarEstacoes([estranha], 'object')).toEqual([]);
  });
});

/**
 * The stack starts on another route, so the stations are in the store before the list mounts. That
 * order matters for radioName, which is looked up only once, at mount.
 */
async function abrirLista(params?: { radioName?: string }, lista: Estacao[] = radios) {
  const m = await montarNaPilha({ Radios: RadiosScreen }, [{ name: 'Portal' }]);
  await agir(() => m.store.dispatch({ type: 'RADIOS_UPDATE', radios: lista }));
  await agir(() => m.abrir('Radios', params));
  return m;
}

/** A station's row, whose name starts with the station's title. */
const porTitulo = (titulo: string) => new RegExp(`^${titulo}`);
/**
 * getBy throws when no row matches, so finding the row is itself the check; queryBy gives null and
 * is the one to use for a row that should be absent.
 */
const linha = (titulo: string) => screen.getByLabelText(porTitulo(titulo));
const linhaAusente = (titulo: string) => screen.queryByLabelText(porTitulo(titulo));

/**
 * The field carries this label only while the search box is open, so "Procurar" must be pressed
 * first.
 */
const digitar = (texto: string) =>
  agir(() => fireEvent.changeText(screen.getByLabelText('Procurar rádio'), texto));

// The fakes are module-level objects, so events logged or a rotation setting made in one test
// would otherwise reach the next.
beforeEach(() => {
  controleArmazenamento.limpar();
  controleAnalytics.limpar();
  controleOrientacao.limpar();
});

describe('list and search box', () => {
  it('a search narrows the list at every keystroke; closing the box shows every station again', async () => {
    await abrirLista();
    expect(screen.getByText('RÁDIOS DA REDE TARVO')).toBeTruthy();
    // A row is named by its station, then by what is written on it.
    expect(screen.getByLabelText('Rádio São Jorge, AM 1010')).toBeTruthy();
    // An exact label: with no description the row is named by its title alone, with no trailing
    // comma.
    expect(screen.getByLabelText('Tarvo Sertaneja')).toBeTruthy();
    await agir(() => fireEvent.press(screen.getByLabelText('Procurar')));
    // A single "s" still keeps both stations; the next text, "sao", drops Tarvo Sertaneja, since
    // neither its key, title nor tags contain it.
    await digitar('s');
    expect(linha('Rádio São Jorge')).toBeTruthy();
    expect(linha('Tarvo Sertaneja')).toBeTruthy();
    await digitar('sao');
    expect(linhaAusente('Tarvo Sertaneja')).toBeNull();
    expect(linha('Tarvo Notícias')).toBeTruthy();
    await agir(() => fireEvent.press(screen.getByLabelText('Fechar campo de texto')));
    expect(screen.queryByLabelText('Procurar rádio')).toBeNull();
    expect(screen.getByLabelText('Procurar')).toBeTruthy();
    // After closing, the whole list is checked, which fails if the box disappears but its text
    // goes on filtering.
    for (const titulo of titulos(radios)) expect(linha(titulo!)).toBeTruthy();
  });

  it('closing the list with the box open and opening it again shows every station, the box closed', async () => {
    const m = await abrirLista();
    await agir(() => fireEvent.press(screen.getByLabelText('Procurar')));
    await digitar('jorge');
    // Going back unmounts the screen, and the search text and box state, being local to it, go
    // too. The stations remain in the store for the second opening.
    await agir(() => m.navegacao.goBack());
    await agir(() => m.abrir('Radios'));
    expect(screen.queryByLabelText('Procurar rádio')).toBeNull();
    for (const titulo of titulos(radios)) expect(linha(titulo!)).toBeTruthy();
  });

  it('a tap with a search logs "tag_procurada" with the text as typed before the player opens', async () => {
    const m = await abrirLista();
    await agir(() => fireEvent.press(screen.getByLabelText('Procurar')));
    await digitar('SÃO');
    await agir(() => fireEvent.press(linha('Rádio São Jorge')));
    // Comparing the whole array also proves that just one event was logged. The time is matched by
    // pattern because the clock is real, while the tag must keep its capitals and accent: folding
    // serves the filter, not the log.
    expect(eventosRegistrados).toEqual([
      {
        nome: 'tag_procurada',
        parametros: {
          aplicativo: 'JornalLumaro',
          data: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
          horario: expect.stringMatching(/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/),
          tag: 'SÃO',
          radio: 'Rádio São Jorge',
        },
      },
    ]);
    expect(m.rotaAtual()).toEqual({ nome: 'RadioSelecionada', params: { radio: saoJorge } });
  });

  it('waits for the logging before opening the player', async () => {
    const m = await abrirLista();
    await agir(() => fireEvent.press(screen.getByLabelText('Procurar')));
    await digitar('jorge');
    // Pressed without agir on purpose: the route is read before pending promises settle, when the
    // player must not be open yet. The agir call that follows lets the logging finish.
    fireEvent.press(linha('Rádio São Jorge'));
    expect(m.rotaAtual().nome).toBe('Radios');
    await agir();
    expect(m.rotaAtual().nome).toBe('RadioSelecionada');
  });

  it('an analytics service that never answers holds the player back for a second, no more', async () => {
    const m = await abrirLista();
    await agir(() => fireEvent.press(screen.getByLabelText('Procurar')));
    await digitar('jorge');
    // From here the logging promise stays pending, so only the time limit can let the navigation
    // through.
    controleAnalytics.travar();
    await agir(() => fireEvent.press(linha('Rádio São Jorge')));
    expect(m.rotaAtual().nome).toBe('Radios');
    // 1100 ms outlasts the one-second limit by a small margin; the two agir calls let the
    // navigation that follows settle.
    await act(() => new Promise((pronto) => setTimeout(pronto, 1100)));
    await agir();
    await agir();
    expect(m.rotaAtual().nome).toBe('RadioSelecionada');
  });

  it('a tap with an empty search opens the player and logs nothing', async () => {
    const m = await abrirLista();
    await agir(() => fireEvent.press(linha('Tarvo Sertaneja')));
    // The empty search skips the logging altogether, so not even an event with an empty tag
    // appears.
    expect(eventosRegistrados).toEqual([]);
    expect(m.rotaAtual()).toEqual({ nome: 'RadioSelecionada', params: { radio: sertaneja } });
  });

  it.each([
    ['a station key opens its player at once', 'noticias', 'RadioSelecionada'],
    ['a key of no station leaves the list', 'nenhuma', 'Radios'],
  ])('"radioName": %s', async (_caso, radioName, rota) => {
    // No press happens in this test: the route parameter alone has to cause the navigation, or
    // leave the list in place.
    const m = await abrirLista({ radioName });
    expect(m.rotaAtual().nome).toBe(rota);
  });

  it('an empty station list shows no rows, and the search still opens', async () => {
    // The undefined first argument keeps the route without parameters while the default stations
    // are replaced by none.
    await abrirLista(undefined, []);
    expect(linhaAusente('Tarvo Notícias')).toBeNull();
    await agir(() => fireEvent.press(screen.getByLabelText('Procurar')));
    expect(screen.getByLabelText('Procurar rádio')).toBeTruthy();
  });
});

it('a station logo that cannot be loaded leaves a neutral box of its size in its row', async () => {
  const logo = 'https://radio.example/sj.png';
  await abrirLista();
  // The size has to be read before the failure, because the image element is gone afterwards.
  const tamanho = StyleSheet.flatten(screen.getByTestId(`imagem:${logo}`).props.style);
  try {
    await agir(() => controleImagens.falhar(logo));
    expect(screen.queryByTestId(`imagem:${logo}`)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('imagem-reserva').props.style)).toMatchObject({
      width: tamanho.width,
      height: tamanho.height,
    });
  } finally {
    // The image fake is not among those cleared before each test, so the failure is undone here,
    // even when an expectation throws.
    controleImagens.limpar();
  }
});

describe('row images as the device turns', () => {
  // A function rather than a value, so that each call reads the width from the current render.
  const larguraImagem = () =>
    StyleSheet.flatten(screen.getByTestId('imagem:https://radio.example/sj.png').props.style).width;

  it('stay at the portrait size with auto-rotate off, and always come back upright', async () => {
    await abrirLista();
    const retrato = larguraImagem();
    // Set before the turn, because the row asks for the auto-rotate setting when it hears of a
    // turn, not when the setting changes.
    controleOrientacao.definirAutoRotacao(false);
    await agir(() => controleOrientacao.girar('LANDSCAPE-LEFT'));
    expect(larguraImagem()).toBe(retrato);
    controleOrientacao.definirAutoRotacao(true);
    await agir(() => controleOrientacao.girar('LANDSCAPE-RIGHT'));
    expect(larguraImagem()).not.toBe(retrato);
    // Auto-rotate is off again for the turn upright, which shows that clearing the flag does not
    // depend on it as setting it does.
    controleOrientacao.definirAutoRotacao(false);
    await agir(() => controleOrientacao.girar('PORTRAIT'));
    expect(larguraImagem()).toBe(retrato);
  });
});
