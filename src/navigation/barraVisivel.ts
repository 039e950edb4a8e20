import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ParametrosTab } from './rotas';

/** The tab route's options: the kit's, plus whether the app's bar is drawn. */
export type OpcoesTab = BottomTabNavigationOptions & {
  /** False hides the bottom bar; absent or true shows it. */
  tabBarVisible?: boolean;
};

type NavegacaoTab = NavigationProp<ParametrosTab, 'Stack', string | undefined, never, OpcoesTab>;

// The value last set on each tab route, so that setting it again, which would redraw the whole
// tree, is skipped.
const ultimoValor = new WeakMap<object, boolean>();

/** Shows or hides the bottom bar, from a screen of the stack. */
export function definirBarraVisivel(navegacao: NavigationProp<ParamListBase>, visivel: boolean): void {
  const tab = navegacao.getParent<NavegacaoTab | undefined>();
  if (tab === undefined || ultimoValor.get(tab) === visivel) return;
  ultimoValor.set(tab, visivel);
  tab.setOptions({ tabBarVisible: visivel });
}
