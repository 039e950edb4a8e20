import type { NavigationState, PartialState } from '@react-navigation/native';

export interface TelaEmFoco {
  nome: string;
  params?: object;
}

/** The focused screen of the stack held by a tab route; none before the stack reports its state. */
export function telaEmFoco(rotaTab: {
  state?: NavigationState | PartialState<NavigationState>;
}): TelaEmFoco | undefined {
  const pilha = rotaTab.state;
  if (pilha === undefined) return undefined;
  const rota = pilha.routes[pilha.index ?? pilha.routes.length - 1];
  return rota && { nome: rota.name, params: rota.params };
}
