import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { configuracoes } from '../../../config/configuracoes';
import { controleLinkAbertura } from '../../../platform/linkAbertura/falso';
import { controleMensagens } from '../../../platform/mensagens/falso';
import { controleWebview, scriptsExecutados } from '../../../platform/webview/falso';
import { AnuncieConoscoScreen } from '../../AnuncieConosco/AnuncieConoscoScreen';
import { NewsletterScreen } from '../../Newsletter/NewsletterScreen';
import { PortalScreen } from '../../Portal/PortalScreen';
import { SiteScreen } from '../../Site/SiteScreen';
import { agir, montarNaPilha, type RotaNaPilha } from '../../testes/montarNaPilha';
import { TrabalheConoscoScreen } from '../../TrabalheConosco/TrabalheConoscoScreen';
import { TEMPO_MAXIMO_CARREGAMENTO_MS } from '../PaginaWeb';

type NomeTelaWeb = 'Portal' | 'Site' | 'AnuncieConosco' | 'TrabalheConosco' | 'Newsletter';

const telas: Record<NomeTelaWeb, ComponentType<never>> = {
  Portal: PortalScreen,
  Site: SiteScreen,
  AnuncieConosco: AnuncieConoscoScreen,
  TrabalheConosco: TrabalheConoscoScreen,
  Newsletter: NewsletterScreen,
};
const site = configuracoes.enderecoSite;
const agente = { 'User-Agent': 'aplicativo-tarvo' };

/** Opens the screen above a blank one, so that going back can be seen. */
async function abrir(nome: NomeTelaWeb, params?: { link?: string }) {
  const montagem = await montarNaPilha({ [nome]: telas[nome] }, [
    { name: 'Sobre' },
    { name: nome, params } as RotaNaPilha,
  ]);
  return montagem;
}

const carregando = () => screen.queryByTestId('carregando-pagina') !== null;

beforeEach(() => {
  controleWebview.limpar();
  controleMensagens.limpar();
  controleLinkAbertura.limpar();
});

describe('what each web screen asks of its web view', () => {
  it.each([
    ['Portal', site, agente, 'aplicativo-tarvo', true, true, true],
    ['Site', site, agente, 'aplicativo-tarvo', true, true, false],
    ['AnuncieConosco', '', agente, 'aplicativo-tarvo', true, false, false],
    ['TrabalheConosco', '', agente, undefined, true, false, false],
    ['Newsletter', `${site}/cadastro/`, undefined, undefined, false, false, false],
  ] as const)('%s', async (nome, endereco, cabecalhos, agenteUsuario, puxar, semCache, midia) => {
    await abrir(nome);
    expect(controleWebview.atual()).toMatchObject({
      endereco,
      cabecalhosIniciais: cabecalhos,
      agenteUsuario,
      puxarParaAtualizar: puxar,
      semCache,
      midiaEmLinha: midia,
    });
  });

  it('the site screen shows its route link', async () => {
    await abrir('Site', { link: 'http://localhost:8090/noticia/1' });
    expect(controleWebview.atual().endereco).toBe('http://localhost:8090/noticia/1');
  });
});

describe('the page message "goBack"', () => {
  const mensagens = ['goBack', 'goback', ' goBack', 'goBack\n', 'voltar'];
  const volta: Record<NomeTelaWeb, boolean> = {
    Portal: true,
    Site: true,
    AnuncieConosco: true,
    TrabalheConosco: true,
    Newsletter: false,
  };
  const casos = (Object.keys(telas) as NomeTelaWeb[]).flatMap((nome) =>
    mensagens.map((mensagem) => [nome, mensagem, volta[nome] && mensagem === 'goBack'] as const),
  );

  it.each(casos)('on %s, %j goes back: %s', async (nome, mensagem, voltou) => {
    const { rotaAtual } = await abrir(nome);
    await agir(() => controleWebview.postarMensagem(mensagem));
    expect(rotaAtual().nome).toBe(voltou ? 'Sobre' : nome);
  });

  it('on the site screen goes back only while its web view has no history of its own', async () => {
    const { rotaAtual } = await abrir('Site');
    await agir(() => controleWebview.navegar(true));
    await agir(() => controleWebview.postarMensagem('goBack'));
    expect(rotaAtual().nome).toBe('Site');

    await agir(() => controleWebview.navegar(false));
    await agir(() => controleWebview.postarMensagem('goBack'));
    expect(rotaAtual().nome).toBe('Sobre');
  });

  it('returning to the site screen with a new link starts a page without history', async () => {
    const { rotaAtual, navegacao } = await abrir('Site', { link: `${site}/a` });
    await agir(() => controleWebview.navegar(true));
    await agir(() => navegacao.dispatch(StackActions.popTo('Site', { link: `${site}/b` })));
    expect(controleWebview.atual().endereco).toBe(`${site}/b`);
    await agir(() => controleWebview.postarMensagem('goBack'));
    expect(rotaAtual().nome).toBe('Sobre');
  });

  it('on the portal at the bottom of the stack changes nothing', async () => {
    const { rotaAtual } = await montarNaPilha({ Portal: PortalScreen }, [{ name: 'Portal' }]);
    await agir(() => controleWebview.postarMensagem('goBack'));
    expect(rotaAtual().nome).toBe('Portal');
  });
});

describe('loading', () => {
  it('shows the indicator until the page has loaded, and again for each page', async () => {
    await abrir('Site');
    expect(carregando()).toBe(true);
    await agir(() => controleWebview.terminarCarregamento());
    expect(carregando()).toBe(false);
    await agir(() => controleWebview.navegar(true));
    expect(carregando()).toBe(true);
  });

  it('gives up the indicator of a page that never reports its end', async () => {
    await abrir('Site');
    await agir(() => controleWebview.terminarCarregamento());
    jest.useFakeTimers();
    try {
      act(() => controleWebview.navegar(true));
      act(() => jest.advanceTimersByTime(TEMPO_MAXIMO_CARREGAMENTO_MS - 1));
      expect(carregando()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(carregando()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a page that cannot be loaded', () => {
  const aviso = () => screen.queryByText('Não foi possível carregar a página.');

  it.each([
    ['its retry', () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }))],
    ['pulling the notice down', () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()],
  ])('shows the app’s notice, and %s loads it again in a new view', async (_caso, tentar) => {
    const { store } = await abrir('Site');
    await agir(() => store.dispatch({ type: 'SCRIPT_REMOCAO_HTML_UPDATE', script: 'remover(1);' }));
    await agir(() => controleWebview.falharCarregamento());
    expect(aviso()).not.toBeNull();
    expect(carregando()).toBe(false);
    expect(scriptsExecutados).toEqual([]);
    const anterior = controleWebview.atual();

    await agir(tentar);
    expect(aviso()).toBeNull();
    expect(carregando()).toBe(true);
    expect(controleWebview.montados()).toHaveLength(1);
    expect(controleWebview.atual()).not.toBe(anterior);
    expect(controleWebview.atual().cabecalhosIniciais).toEqual(agente);
    await agir(() => store.dispatch({ type: 'SCRIPT_REMOCAO_HTML_UPDATE', script: '' }));
  });

  it('a page without pull to refresh offers only the retry', async () => {
    await abrir('Newsletter');
    await agir(() => controleWebview.falharCarregamento());
    expect(aviso()).not.toBeNull();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toEqual([]);
  });
});

describe('configuration updates while a screen is open', () => {
  it('a new script runs on the page already loaded, once, and on each page after; an empty one runs nothing', async () => {
    const { store } = await abrir('Portal');
    await agir(() => controleWebview.terminarCarregamento());
    // A fresh install's configuration, come after the first page.
    await agir(() => store.dispatch({ type: 'SCRIPT_REMOCAO_HTML_UPDATE', script: 'remover(1);' }));
    expect(scriptsExecutados).toEqual(['remover(1);']);
    await agir(() => controleWebview.terminarCarregamento());
    expect(scriptsExecutados).toEqual(['remover(1);']);
    // One that comes while the next page loads runs at its end.
    await agir(() => controleWebview.navegar(true));
    await agir(() => store.dispatch({ type: 'SCRIPT_REMOCAO_HTML_UPDATE', script: 'remover(2);' }));
    expect(scriptsExecutados).toEqual(['remover(1);']);
    await agir(() => controleWebview.terminarCarregamento());
    await agir(() => store.dispatch({ type: 'SCRIPT_REMOCAO_HTML_UPDATE', script: '' }));
    await agir(() => controleWebview.navegar(true));
    await agir(() => controleWebview.terminarCarregamento());
    expect(scriptsExecutados).toEqual(['remover(1);', 'remover(2);']);
  });

  it.each([
    ['AnuncieConosco', 'ANUNCIE_CONOSCO_UPDATE', 'anuncieConosco'],
    ['TrabalheConosco', 'TRABALHE_CONOSCO_UPDATE', 'trabalheConosco'],
  ] as const)('a new address loads on %s at once', async (nome, type, campo) => {
    const { store } = await abrir(nome);
    await agir(() => controleWebview.terminarCarregamento());
    await agir(() =>
      store.dispatch({ type, [campo]: `${site}/novo` } as Parameters<typeof store.dispatch>[0]),
    );
    expect(controleWebview.montados().map((v) => v.endereco)).toEqual([`${site}/novo`]);
    expect(carregando()).toBe(true);
  });
});
