/*
 * Holds the app's links as separate texts, most of them changed by an action that carries just
 * that one. `aceitar` checks the text form and its size, not whether the text is a valid address.
 */
import { aceitar } from './aceitar';
import type { Acao } from './acoes';
import { esquemas } from './esquemas';

export interface EstadoLinks {
  novidades: string;
  portal: string;
  trabalheConosco: string;
  anuncieConosco: string;
  site: string;
  linkDinamicoAppRedeTarvo: string;
  /**
   * Absent until `FLIP_UPDATE` arrives. Its saved form is optional as well; were it required, a
   * record saved without it would fail the check and the whole slice would fall back to its
   * defaults.
   */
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
      // The spread carries the other links over; without it they would be missing from the state,
      // and the saved slice would no longer match its form at the next start.
      return { ...estado, novidades: aceitar(esquemas.texto, acao.novidades, acao.type, 'novidades') };
    case 'PORTAL_UPDATE':
      return { ...estado, portal: aceitar(esquemas.texto, acao.portal, acao.type, 'portal') };
    case 'SITE_UPDATE':
      return { ...estado, site: aceitar(esquemas.texto, acao.site, acao.type, 'site') };
    case 'TRABALHE_CONOSCO_UPDATE':
      return {
        ...estado,
        trabalheConosco: aceitar(esquemas.texto, acao.trabalheConosco, acao.type, 'trabalheConosco'),
      };
    case 'ANUNCIE_CONOSCO_UPDATE':
      return {
        ...estado,
        anuncieConosco: aceitar(esquemas.texto, acao.anuncieConosco, acao.type, 'anuncieConosco'),
      };
    case 'FLIP_UPDATE':
      return { ...estado, flip: aceitar(esquemas.texto, acao.flip, acao.type, 'flip') };
    case 'LINK_DINAMICO_APP_REDE_TARVO_UPDATE':
      return {
        ...estado,
        linkDinamicoAppRedeTarvo: aceitar(
          esquemas.texto,
          acao.linkDinamicoAppRedeTarvo,
          acao.type,
          'linkDinamicoAppRedeTarvo',
        ),
      };
    default:
      return estado;
  }
}
