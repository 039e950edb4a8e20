import type { Acao } from './acoes';

export interface EstadoLinks {
  novidades: string;
  portal: string;
  trabalheConosco: string;
  anuncieConosco: string;
  site: string;
  linkDinamicoAppRedeTarvo: string;
  flip?: string;
}

const inicial: EstadoLinks = {
  novidades: '',
  portal: '',
  trabalheConosco: '',
  anuncieConosco: '',
  site: '',
  linkDinamicoAppRedeTarvo: '',
};

export function linksReducer(estado: EstadoLinks = inicial, acao: Acao): EstadoLinks {
  switch (acao.type) {
    case 'NOVIDADES_UPDATE':
      return { ...estado, novidades: acao.novidades };
    case 'PORTAL_UPDATE':
      return { ...estado, portal: acao.portal };
    case 'SITE_UPDATE':
      return { ...estado, site: acao.site };
    case 'TRABALHE_CONOSCO_UPDATE':
      return { ...estado, trabalheConosco: acao.trabalheConosco };
    case 'ANUNCIE_CONOSCO_UPDATE':
      return { ...estado, anuncieConosco: acao.anuncieConosco };
    case 'FLIP_UPDATE':
      return { ...estado, flip: acao.flip };
    case 'LINK_DINAMICO_APP_REDE_TARVO_UPDATE':
      return { ...estado, linkDinamicoAppRedeTarvo: acao.linkDinamicoAppRedeTarvo };
    default:
      return estado;
  }
}
