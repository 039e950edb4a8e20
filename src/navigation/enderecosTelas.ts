import type { NomeRota } from './rotas';

/**
 * The browser address of each screen of the stack, after the page's origin: the portal is the
 * page's root. A ":name" segment carries that parameter; a trailing "?" makes it optional.
 */
export const ENDERECOS_TELAS: Record<NomeRota, string> = {
  Portal: '',
  Sobre: 'sobre',
  AnuncieConosco: 'anuncie-conosco',
  TrabalheConosco: 'trabalhe-conosco',
  Contatos: 'contatos',
  Radios: 'radios',
  RadioSelecionada: 'radio/:radio',
  TV: 'tv',
  Notificacoes: 'notificacoes',
  Newsletter: 'newsletter',
  Editorias: 'editorias',
  EdicoesAnteriores: 'edicoes-anteriores',
  Site: 'site',
  UltimasNoticias: 'ultimas-noticias',
  'Flip.pdf': 'edicao/:data/pdf',
  'Flip.jpg': 'edicao/:data?',
};

function padraoDoEndereco(endereco: string): RegExp {
  const partes = endereco
    .split('/')
    .filter(Boolean)
    .map((parte) => {
      if (!parte.startsWith(':')) return `/${parte.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`;
      return parte.endsWith('?') ? '(?:/[^/]+)?' : '/[^/]+';
    });
  return new RegExp(`^${partes.join('')}/?$`);
}

const PADROES = Object.values(ENDERECOS_TELAS).map(padraoDoEndereco);

/** Whether a path (without query) is the address of one of the app's screens. */
export function ehEnderecoDeTela(caminho: string): boolean {
  return PADROES.some((padrao) => padrao.test(caminho === '' ? '/' : caminho));
}
