/*
 * Checks what the slices refuse to take in: strings that are not colours, and values too large to
 * save. A refused action is dispatched into a fresh store, must throw AtualizacaoRecusada and must
 * leave the same state object in place. The last case goes on to the storage and shows that a
 * small update made after a refusal is still saved.
 */
import { criarArmazenamentoFalso } from '../../platform/armazenamento/falso';
import type { Acao } from '../acoes';
import { AtualizacaoRecusada } from '../AtualizacaoRecusada';
import { criarStore } from '../criarStore';
import { ehCor, TAMANHO_MAXIMO_SALVO } from '../esquemas';

const CHAVE_SALVA = 'persist:root';

/**
 * Waits for the restore before handing the store over, so that the state a test captures is
 * settled; a restore ending later could replace the object that toBe compares.
 */
async function novoStore() {
  const armazenamento = criarArmazenamentoFalso();
  const criado = criarStore({
    armazenamento: armazenamento.servico,
    credenciais: criarArmazenamentoFalso().servico,
  });
  await criado.aguardarRestauracao();
  return { ...criado, armazenamento: armazenamento.controle };
}

describe('colours', () => {
  it.each(['#005182', '#a6c2d3', '#FFF', 'rgb(227, 227, 227)', 'rgba(0, 0, 0, 0.5)', 'transparent', 'white'])(
    '%s is a colour',
    (texto) => expect(ehCor(texto)).toBe(true),
  );

  it.each([
    '005182',
    'red; background:url(x)',
    'url(https://x/y.png)',
    '',
    '#12345',
    'var(--cor)',
    ' #005182;',
  ])('%j is not', (texto) => expect(ehCor(texto)).toBe(false));

  it.each<[string, Acao]>([
    ['a primary colour', { type: 'CORES_UPDATE', primaria: '005182', primariaOpacidade: '#a6c2d3' }],
    [
      'the TV colour',
      { type: 'TV_UPDATE', tv: { link: 'https://tv', corPrimaria: 'red; background:url(x)' } },
    ],
    ['a station colour', { type: 'RADIOS_UPDATE', radios: [{ titulo: 'Tarvo FM', corPrimaria: '#12' }] }],
    ['the current station colour', { type: 'RADIO_ATUAL_UPDATE', radioAtual: { corPrimaria: 'azul' } }],
  ])('%s that is not a colour is refused', async (_caso, acao) => {
    const { store } = await novoStore();
    const antes = store.getState();
    expect(() => store.dispatch(acao)).toThrow(AtualizacaoRecusada);
    // Identity, not equality: a refused update must not even rebuild the state.
    expect(store.getState()).toBe(antes);
  });
});

describe('the size of what is saved', () => {
  const grande = 'x'.repeat(TAMANHO_MAXIMO_SALVO);

  it.each<[string, Acao]>([
    ['a text', { type: 'SCRIPT_REMOCAO_HTML_UPDATE', script: grande }],
    ['a list', { type: 'PROGRAMACAO_UPDATE', programacao: [{ nomeVeiculo: grande }] }],
    ['a record', { type: 'TV_UPDATE', tv: { link: grande } }],
  ])('%s larger than the bound is refused', async (_caso, acao) => {
    const { store } = await novoStore();
    const antes = store.getState();
    expect(() => store.dispatch(acao)).toThrow(AtualizacaoRecusada);
    expect(store.getState()).toBe(antes);
  });

  it('takes a text just within the bound', async () => {
    const { store } = await novoStore();
    // Two characters are left free for the quotes JSON puts round a text: n letters are saved as n
    // + 2 characters.
    const justo = 'x'.repeat(TAMANHO_MAXIMO_SALVO - 2);
    store.dispatch({ type: 'SCRIPT_REMOCAO_HTML_UPDATE', script: justo });
    expect(store.getState().scriptRemocaoHTMLReducer.script).toBe(justo);
  });

  it('keeps saving into a storage with a browser-like room once an oversized member is refused', async () => {
    const { store, persistor, armazenamento } = await novoStore();
    // The room equals the length of the script refused below, which with its JSON quotes could not
    // have fitted.
    armazenamento.limitarTamanho(5 * 1024 * 1024);
    expect(() =>
      store.dispatch({ type: 'SCRIPT_REMOCAO_HTML_UPDATE', script: 'x'.repeat(5 * 1024 * 1024) }),
    ).toThrow(AtualizacaoRecusada);
    store.dispatch({
      type: 'BAIXAR_PDF',
      dataFormatada: '20261201',
      dataExclusao: '2026-12-08T10:00:00.000Z',
    });
    await persistor.flush();
    const salvo = JSON.parse(armazenamento.dados.get(CHAVE_SALVA) ?? '{}');
    // The record is JSON within JSON: the outer object maps a slice's name to that slice's own
    // JSON text, hence the second parse.
    expect(JSON.parse(salvo.pdfsBaixadosReducer).pdfsBaixados).toHaveLength(1);
  });
});
