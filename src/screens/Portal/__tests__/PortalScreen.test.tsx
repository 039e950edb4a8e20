/*
 * Mounts the portal in a real stack over fake platform modules and checks which page the web view
 * shows and which screens end up on the stack. A test first prepares the fakes (a starting
 * notification, an opening link, a cached file, a failure), since the portal asks for these once
 * it is mounted. `abrirPortal` then mounts it and puts one station in the store. Later events are
 * sent through the same fakes inside `agir`, and the result is read from the web view, the current
 * route or the fakes' counters. The fakes hold their state at module level, so it is cleared
 * before each test.
 */
import { screen } from '@testing-library/react-native';

import { instalarMensagensSegundoPlano } from '../../../app/mensagensSegundoPlano';
import { configuracoes } from '../../../config/configuracoes';
import { controleArquivos, DIRETORIO_CACHE } from '../../../platform/arquivos/falso';
import { controleLinkAbertura } from '../../../platform/linkAbertura/falso';
import { controleMensagens } from '../../../platform/mensagens/falso';
import { controleSplash } from '../../../platform/splash/falso';
import { controleWebview } from '../../../platform/webview/falso';
import { agir, montarNaPilha } from '../../testes/montarNaPilha';
import { PortalScreen } from '../PortalScreen';

const site = configuracoes.enderecoSite;
const host = configuracoes.hostLinksApp;
const gaucha = { identificacao: 'gaucha', titulo: 'Rádio Gaúcha' };
/**
 * The title is fixed because the portal's page depends on `dados` alone; a message built without
 * `link` is the one that clears the notification's page.
 */
const mensagem = (dados: Record<string, string>) => ({ notificacao: { titulo: 'Notícia' }, dados });

/**
 * `params` become the portal's route params, so leaving them out means no route link. The station
 * goes into the store after mounting, which suits `useLinkAbertura`: it reads the stations from
 * the store when a link is handled, not when the screen is drawn.
 */
async function abrirPortal(params?: { link?: string }) {
  const montagem = await montarNaPilha({ Portal: PortalScreen }, [{ name: 'Portal', params }]);
  await agir(() => montagem.store.dispatch({ type: 'RADIOS_UPDATE', radios: [gaucha] }));
  return montagem;
}

/**
 * A function rather than a value, so that each call reads the web view as it is at that moment,
 * after a reload too.
 */
const pagina = () => controleWebview.atual().endereco;
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so this can
 * answer false.
 */
const carregando = () => screen.queryByTestId('carregando-pagina') !== null;

beforeEach(() => {
  controleWebview.limpar();
  // Cleared before the background handler is installed, so that the registration made for this
  // test comes after the reset.
  controleMensagens.limpar();
  // As the entry point does, before anything is drawn.
  instalarMensagensSegundoPlano();
  controleLinkAbertura.limpar();
  controleArquivos.limpar();
  controleSplash.limpar();
});

describe('page address', () => {
  it.each([
    ['the route link over the notification link', { link: `${site}/rota` }, `${site}/rota`],
    ['an empty route link, which counts as present', { link: '' }, ''],
    ['the notification link without a route link', undefined, `${site}/notificada`],
  ])('shows %s', async (_caso, params, esperado) => {
    // The notification is present in all the cases, so the first two prove that a route link wins
    // over it and not merely that it is used when alone.
    controleMensagens.definirInicial(mensagem({ link: `${site}/notificada` }));
    await abrirPortal(params);
    expect(pagina()).toBe(esperado);
  });

  it('shows the site address without either', async () => {
    await abrirPortal();
    expect(pagina()).toBe(site);
  });

  // Both passes end at the site address, first through a route link equal to it and then through
  // no link at all. A reload that relied on a changed address would therefore not happen, and
  // `carregando()` would stay false.
  it('loads the page again at each new route link, also when the address stays the same', async () => {
    const { abrir } = await abrirPortal();
    await agir(() => controleWebview.navegar(true));
    await agir(() => controleWebview.terminarCarregamento());
    expect(carregando()).toBe(false);

    for (const params of [{ link: site }, undefined]) {
      await agir(() => abrir('Portal', params));
      // One mounted web view means that the reload replaced the page instead of adding a second
      // view beside it.
      expect(controleWebview.montados()).toHaveLength(1);
      expect(pagina()).toBe(site);
      expect(carregando()).toBe(true);
      // Ends the loading again, so that the next pass can see it start anew.
      await agir(() => controleWebview.terminarCarregamento());
    }
  });
});

describe('notification link', () => {
  it('follows background messages and opened notifications; the last one wins', async () => {
    await abrirPortal();
    await agir(() => controleMensagens.receberEmSegundoPlano(mensagem({ link: `${site}/segundo-plano` })));
    expect(pagina()).toBe(`${site}/segundo-plano`);
    await agir(() => controleMensagens.abrirNotificacao(mensagem({ link: `${site}/aberta` })));
    expect(pagina()).toBe(`${site}/aberta`);
    // This message has data but no `link`, so the stored link becomes null and the page falls back
    // from `/aberta` to the site address.
    await agir(() => controleMensagens.receberEmSegundoPlano(mensagem({ outro: 'x' })));
    expect(pagina()).toBe(site);
  });

  it('shows the page of a message that woke the closed app before the portal was drawn', async () => {
    // Sent before mounting, so no portal is listening yet; the module installed in `beforeEach`
    // has to keep the message until the hook subscribes.
    controleMensagens.receberEmSegundoPlano(mensagem({ link: `${site}/acordou` }));
    await abrirPortal();
    expect(pagina()).toBe(`${site}/acordou`);
  });

  it.each(['javascript:alert(document.cookie)', 'file:///data/local/tmp/x.html', 'intent://x#Intent;end'])(
    'ignores a message whose link %j is not a web page',
    async (link) => {
      await abrirPortal();
      // A good link is set first to tell ignoring from clearing: a cleared link would show the
      // site address, an ignored one leaves `/antes` in place.
      await agir(() => controleMensagens.receberEmSegundoPlano(mensagem({ link: `${site}/antes` })));
      await agir(() => controleMensagens.abrirNotificacao(mensagem({ link })));
      expect(pagina()).toBe(`${site}/antes`);
    },
  );

  it('is cleared when the portal loses focus', async () => {
    controleMensagens.definirInicial(mensagem({ link: `${site}/notificada` }));
    const { abrir, navegacao, rotaAtual } = await abrirPortal();
    expect(pagina()).toBe(`${site}/notificada`);
    // Opening another screen blurs the portal, which sets the link to null. Going back shows the
    // same portal without a route link, hence the site address.
    await agir(() => abrir('Editorias'));
    await agir(() => navegacao.goBack());
    expect(rotaAtual().nome).toBe('Portal');
    expect(pagina()).toBe(site);
  });

  // Each colour change redraws the portal. The hook's effect depends on the navigation object
  // alone, so three redraws must leave one ask for the starting notification and one listener for
  // opened ones.
  it('registers its handlers once, however often the portal redraws', async () => {
    const { store } = await abrirPortal();
    for (const primaria of ['#111111', '#222222', '#333333']) {
      await agir(() => store.dispatch({ type: 'CORES_UPDATE', primaria }));
    }
    expect(controleMensagens.estado.chamadas.filter((c) => c === 'notificacaoInicial')).toHaveLength(1);
    expect(controleMensagens.estado.abertas.size).toBe(1);
    expect(controleMensagens.estado.segundoPlano).not.toBeNull();
  });

  it('a failed ask for the starting notification shows the site', async () => {
    // The rejected promise is swallowed in the hook, so the link keeps its initial null.
    controleMensagens.falhar('notificacaoInicial');
    await abrirPortal();
    expect(pagina()).toBe(site);
  });
});

describe('link that opened the app', () => {
  it.each([
    ['the TV link', `http://${host}/tv`, 'TV', undefined],
    ['a station link', `http://${host}/radio/gaucha`, 'RadioSelecionada', { radio: gaucha }],
    ['a link of an unknown station', `http://${host}/radio/outra`, 'Radios', undefined],
    [
      'an edition link without a cached file',
      `https://${host}/edicaodigital/20240510`,
      'Flip.jpg',
      { data: '20240510' },
    ],
  ])('%s opens its screen above the portal', async (_caso, link, nome, params) => {
    controleLinkAbertura.definirInicial(link);
    const { rotaAtual, nomesNaPilha } = await abrirPortal();
    // The stack is checked besides the current route, because the portal must stay underneath for
    // the reader to go back to.
    expect(rotaAtual()).toEqual({ nome, params });
    expect(nomesNaPilha()).toEqual(['Portal', nome]);
  });

  // The file is created before mounting, as its presence is looked up while the link is routed.
  // With the file the route is `Flip.pdf`, without it `Flip.jpg`; here the params carry the date
  // as well as the path.
  it('an edition link with a cached file opens the PDF reader with its path and its date', async () => {
    controleArquivos.criar(`${DIRETORIO_CACHE}/20240510.pdf`);
    controleLinkAbertura.definirInicial(`https://${host}/edicaodigital/20240510`);
    const { rotaAtual } = await abrirPortal();
    expect(rotaAtual()).toEqual({
      nome: 'Flip.pdf',
      params: { url: `${DIRETORIO_CACHE}/20240510.pdf`, data: '20240510' },
    });
  });

  // Each link misses a form narrowly: the TV address must match exactly and in plain HTTP, a
  // station needs HTTP and an edition HTTPS. In the last one `%2F` is not a slash, so the last
  // segment is `..%2Fsegredo`, which is not an edition date.
  it.each([
    `http://${host}/tv/`,
    `https://${host}/tv`,
    `https://${host}/radio/gaucha`,
    `http://${host}/edicaodigital/20240510`,
    `https://${host}/edicaodigital/..%2Fsegredo`,
  ])('%s opens nothing', async (link) => {
    controleLinkAbertura.definirInicial(link);
    const { nomesNaPilha } = await abrirPortal();
    expect(nomesNaPilha()).toEqual(['Portal']);
  });

  // Going back removes the TV screen, then a redraw and a new route link give the portal two
  // chances to route the old link again. The stack must stay at the portal, with one ask counted.
  it('is routed once, however often the portal redraws', async () => {
    controleLinkAbertura.definirInicial(`http://${host}/tv`);
    const { abrir, store, navegacao, nomesNaPilha } = await abrirPortal();
    await agir(() => navegacao.goBack());
    await agir(() => store.dispatch({ type: 'CORES_UPDATE', primaria: '#123456' }));
    await agir(() => abrir('Portal', { link: site }));
    expect(nomesNaPilha()).toEqual(['Portal']);
    expect(controleLinkAbertura.estado.pedidos).toBe(1);
  });

  it('a link that reaches the running app is routed the same way', async () => {
    const { rotaAtual } = await abrirPortal();
    // Sent after mounting, so it comes in through the listener and not through the ask for the
    // initial link; both end in the same routing function.
    await agir(() => controleLinkAbertura.receber(`http://${host}/radio/gaucha`));
    expect(rotaAtual()).toEqual({ nome: 'RadioSelecionada', params: { radio: gaucha } });
  });

  it('a failed ask routes nothing', async () => {
    controleLinkAbertura.falhar();
    const { nomesNaPilha } = await abrirPortal();
    expect(nomesNaPilha()).toEqual(['Portal']);
  });
});

describe('splash screen', () => {
  it('is hidden after every drawing, and a failing hide is harmless', async () => {
    const { abrir } = await abrirPortal();
    // The number of drawings during mounting is not fixed, so the count is taken as a base and
    // later compared with "greater than".
    const vezes = controleSplash.estado.escondido;
    expect(vezes).toBeGreaterThan(0);
    await agir(() => abrir('Portal', { link: `${site}/a` }));
    expect(controleSplash.estado.escondido).toBeGreaterThan(vezes);

    // From here hiding fails; the new page `/b` must still appear, which shows that the rejection
    // does not stop the drawing.
    controleSplash.falhar();
    await agir(() => abrir('Portal', { link: `${site}/b` }));
    expect(pagina()).toBe(`${site}/b`);
  });
});
