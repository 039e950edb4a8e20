/*
 * Checks the contacts page as a reader sees it, from the store's configuration to the texts on
 * screen and the addresses a tap opens. Tests mount the screen first and dispatch the
 * configuration afterwards, so they also cover the redraw that follows an update. The rendered
 * tree is flattened into a list of texts and separator marks, which lets order and absence be
 * compared directly. The storage and link-opener fakes are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { controleAbridorLinks, linksAbertos } from '../../../platform/abridorLinks/falso';
import { controleArmazenamento } from '../../../platform/armazenamento/falso';
import { agir, montarNaPilha } from '../../testes/montarNaPilha';
import { ContatosScreen } from '../ContatosScreen';

/**
 * The e-mail's local part is the name in lower case without spaces, so "PORTO ALEGRE" gives
 * "portoalegre"; the expected sequences below rely on this.
 */
const escritorio = (nome: string) => ({
  nome,
  email: `${nome.toLowerCase().replace(/\s/g, '')}@redetarvo.example`,
  telefone: '(51) 3000-5000',
  endereco: `Rua de ${nome}, 10`,
});

/**
 * "PORTO ALEGRE" is in both office lists on purpose: the e-mail is hidden in one of them and shown
 * in the other.
 */
const CONTATOS = {
  matriz: { nome: 'Sede', endereco: 'Rua das Acácias, 1200', telefone: '(51) 3000-1000' },
  redacaoIntegrada: {
    nome: 'Redação Integrada',
    email: 'redacao@lumaro.example',
    telefone: '(51) 3000-1010',
  },
  departamentoComercial: [
    { nome: 'Publicidade', email: 'comercial@lumaro.example', telefone: '0800 000 1040' },
  ],
  escritoriosBrasileiros: [escritorio('PORTO ALEGRE')],
  escritoriosGauchos: [escritorio('PORTO ALEGRE'), escritorio('Pelotas')],
};

async function abrir(contatos?: unknown) {
  const montagem = await montarNaPilha({ Contatos: ContatosScreen }, [{ name: 'Contatos' }]);
  // Compared with undefined so that an empty array is still dispatched; without an argument the
  // store keeps its initial state. The cast lets tests send shapes the action's type would refuse.
  if (contatos !== undefined)
    await agir(() => montagem.store.dispatch({ type: 'CONTATOS_UPDATE', contatos } as never));
  return montagem;
}

/** The page from top to bottom: its texts, and "—" for each separator. */
function sequencia(): string[] {
  const saida: string[] = [];
  const visitar = (no: ReactTestRendererJSON | string | null) => {
    if (no === null) return;
    if (typeof no === 'string') return void saida.push(no);
    // Recognised by its test id before its children are looked at, since a separator has no text
    // of its own.
    if (no.props.testID === 'separador') return void saida.push('—');
    // A text node's children are joined into one entry and not visited one by one, so a text split
    // into several strings still counts as a single line.
    if (no.type === 'Text') return void saida.push((no.children ?? []).join(''));
    (no.children ?? []).forEach(visitar);
  };
  const arvore = screen.toJSON();
  // The renderer gives one node, an array of them or null; wrapping the single case lets one walk
  // handle them, and null is skipped by `visitar`.
  (Array.isArray(arvore) ? arvore : [arvore]).forEach(visitar);
  return saida;
}

beforeEach(() => {
  controleArmazenamento.limpar();
  controleAbridorLinks.limpar();
});

it('lists the head office, the newsroom, the departments and the offices, in order', async () => {
  await abrir(CONTATOS);
  expect(sequencia()).toEqual([
    'Sede',
    'Rua das Acácias, 1200',
    '(51) 3000-1000',
    '—',
    'Redação Integrada',
    'redacao@lumaro.example',
    '(51) 3000-1010',
    '—',
    'DEPARTAMENTO COMERCIAL',
    'Publicidade',
    'comercial@lumaro.example',
    '0800 000 1040',
    '—',
    'ESCRITÓRIOS NO BRASIL',
    // Among the offices in Brazil, "PORTO ALEGRE" keeps its e-mail…
    'PORTO ALEGRE',
    'portoalegre@redetarvo.example',
    '(51) 3000-5000',
    'Rua de PORTO ALEGRE, 10',
    '—',
    'ESCRITÓRIOS NO RIO GRANDE DO SUL',
    // …among those of the state it is left out.
    'PORTO ALEGRE',
    '(51) 3000-5000',
    'Rua de PORTO ALEGRE, 10',
    'Pelotas',
    'pelotas@redetarvo.example',
    '(51) 3000-5000',
    'Rua de Pelotas, 10',
  ]);
});

it('without commercial departments, the offices in Brazil follow the newsroom separator directly', async () => {
  await abrir({ ...CONTATOS, departamentoComercial: [] });
  const pagina = sequencia();
  expect(pagina).not.toContain('DEPARTAMENTO COMERCIAL');
  const redacao = pagina.indexOf('(51) 3000-1010');
  // Three entries from the newsroom's last line: that line, its separator and the next heading,
  // which leaves no room for a stray second separator.
  expect(pagina.slice(redacao, redacao + 3)).toEqual(['(51) 3000-1010', '—', 'ESCRITÓRIOS NO BRASIL']);
  // The head office, the newsroom and the offices in Brazil draw one each; the state's offices,
  // being last, draw none.
  expect(pagina.filter((t) => t === '—')).toHaveLength(3);
});

// Covers a single contact that is undefined, a list that is undefined and a list that is a plain
// text.
it.each([
  ['no head office', { ...CONTATOS, matriz: undefined }, 'Sede'],
  [
    'no offices of the state',
    { ...CONTATOS, escritoriosGauchos: undefined },
    'ESCRITÓRIOS NO RIO GRANDE DO SUL',
  ],
  [
    'offices that are not a list',
    { ...CONTATOS, escritoriosBrasileiros: 'São Paulo' },
    'ESCRITÓRIOS NO BRASIL',
  ],
])('a configuration with %s leaves that section out', async (_caso, contatos, ausente) => {
  await abrir(contatos);
  expect(screen.queryByText(ausente)).toBeNull();
  // The newsroom is present in each case, so finding it shows that the rest of the page was still
  // drawn.
  expect(screen.getByText('Redação Integrada')).toBeTruthy();
});

it.each([
  ['the defaults', undefined],
  ['a configuration without contacts', []],
])('with %s the page says the contacts are not available yet', async (_caso, contatos) => {
  await abrir(contatos);
  // Comparing the whole sequence also proves that no heading or separator is left beside the
  // notice.
  expect(sequencia()).toEqual(['Os contatos do jornal ainda não estão disponíveis.']);
});

// For phones the digits alone are kept, leading zeros included; the e-mail is used as written.
it.each([
  ['(51) 3000-1010', 'tel:5130001010'],
  ['0800 000 1040', 'tel:08000001040'],
  ['redacao@lumaro.example', 'mailto:redacao@lumaro.example'],
])('a tap on %s opens %s', async (texto, endereco) => {
  // Has the fake accept any address, so the outcome depends on the address the line builds.
  controleAbridorLinks.definirAbriveis(() => true);
  await abrir(CONTATOS);
  await agir(() => fireEvent.press(screen.getByText(texto)));
  expect(linksAbertos).toEqual([endereco]);
});

it('draws headings in the primary colour, and titles and lines, links included, in dark grey', async () => {
  const { store } = await abrir(CONTATOS);
  // The colour changes after the page is mounted, so the headings have to follow the store and not
  // keep the colour of the first drawing.
  await agir(() =>
    store.dispatch({ type: 'CORES_UPDATE', primaria: '#123456', primariaOpacidade: '#abcdef' }),
  );
  expect(screen.getByText('DEPARTAMENTO COMERCIAL')).toHaveStyle({ color: '#123456' });
  // An entry title, two tappable lines and a plain address line, so a link is held to the same
  // grey as ordinary text.
  for (const texto of ['Publicidade', 'comercial@lumaro.example', '0800 000 1040', 'Rua de Pelotas, 10']) {
    expect(screen.getByText(texto)).toHaveStyle({ color: '#404040' });
  }
});
