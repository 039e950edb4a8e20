import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

import type { NomeRota, ParametrosStack } from './rotas';

/**
 * What reaches the stack: the navigation handle of a screen of the stack, or the app's root
 * (`useNavegacaoRaiz`), which the drawer, the tab bar and anything else outside the stack use.
 * A navigator's handle shows only its own state, so the drawer's and the tab bar's do not do.
 */
export interface Navegacao {
  getState(): EstadoAninhado | undefined;
  dispatch(acao: NavigationAction): void;
}

/** A route name with its parameters, required where the route needs them. */
export type DestinoRota = {
  [Nome in NomeRota]: undefined extends ParametrosStack[Nome]
    ? [nome: Nome, params?: ParametrosStack[Nome]]
    : [nome: Nome, params: ParametrosStack[Nome]];
}[NomeRota];

type EstadoAninhado = NavigationState | PartialState<NavigationState>;

/** The screen stack's state: the handle's own, or the one nested in its focused route. */
function estadoDaPilha(estado: EstadoAninhado | undefined): NavigationState | undefined {
  if (estado === undefined) return undefined;
  if (estado.type === 'stack' && estado.stale === false) return estado;
  const foco = estado.routes[estado.index ?? 0];
  return estadoDaPilha(foco?.state);
}

/**
 * What opening a route does to the stack: a route it already holds is returned to, closing
 * every screen above it, with its parameters replaced by the new ones (an absent one becomes
 * absent); any other route is pushed on top.
 */
export function acaoAbrirRota(pilha: NavigationState, ...[nome, params]: DestinoRota): NavigationAction {
  const acao = pilha.routes.some((rota) => rota.name === nome)
    ? StackActions.popTo(nome, params)
    : StackActions.push(nome, params);
  // No source: a screen's handle would stamp its own, and the stack would then look for the route
  // only from that screen down, replacing the screens from it upwards when it is not there.
  return { ...acao, target: pilha.key, source: undefined };
}

/** Opens a route of the screen stack. */
export function abrirRota(navegacao: Navegacao, ...destino: DestinoRota): void {
  const pilha = estadoDaPilha(navegacao.getState());
  if (pilha) navegacao.dispatch(acaoAbrirRota(pilha, ...destino));
}
