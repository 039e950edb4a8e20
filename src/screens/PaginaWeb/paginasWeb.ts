import type { OpcoesOrientacao } from '../../navigation/useOrientacao';
import type { RegraVoltar } from './regraVoltar';

/** How a web page screen differs from the others. */
export interface OpcoesPaginaWeb {
  /** The first request carries the header "User-Agent" with the app's user agent. */
  cabecalhoAgente: boolean;
  /** Every request of the view carries the app's user agent. */
  agenteProprio: boolean;
  puxarParaAtualizar: boolean;
  semCache: boolean;
  midiaEmLinha: boolean;
  voltar: RegraVoltar;
  /** How the screen follows the device's orientation (it only shows or hides the tab bar). */
  orientacao: OpcoesOrientacao;
}

/** The user agent by which the group's sites recognise the app. */
export const AGENTE_USUARIO = 'aplicativo-tarvo';

export const paginasWeb = {
  Portal: {
    cabecalhoAgente: true,
    agenteProprio: true,
    puxarParaAtualizar: true,
    semCache: true,
    midiaEmLinha: true,
    voltar: 'volta',
    orientacao: { regra: 'A', quando: 'cada-desenho' },
  },
  Site: {
    cabecalhoAgente: true,
    agenteProprio: true,
    puxarParaAtualizar: true,
    semCache: true,
    midiaEmLinha: false,
    voltar: 'sem-historico',
    orientacao: { regra: 'A', quando: 'cada-desenho' },
  },
  AnuncieConosco: {
    cabecalhoAgente: true,
    agenteProprio: true,
    puxarParaAtualizar: true,
    semCache: false,
    midiaEmLinha: false,
    voltar: 'volta',
    orientacao: { regra: 'B', quando: 'uma-vez' },
  },
  TrabalheConosco: {
    cabecalhoAgente: true,
    agenteProprio: false,
    puxarParaAtualizar: true,
    semCache: false,
    midiaEmLinha: false,
    voltar: 'volta',
    orientacao: { regra: 'A', quando: 'cada-desenho' },
  },
  Newsletter: {
    cabecalhoAgente: false,
    agenteProprio: false,
    puxarParaAtualizar: false,
    semCache: false,
    midiaEmLinha: false,
    voltar: 'ignora',
    orientacao: { regra: 'A', quando: 'cada-desenho' },
  },
} as const satisfies Record<string, OpcoesPaginaWeb>;
