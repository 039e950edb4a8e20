import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Estacao } from '../store';

/** The routes of the screen stack and their parameters, in the order the stack declares them. */
export type ParametrosStack = {
  Portal: { link?: string } | undefined;
  Sobre: undefined;
  AnuncieConosco: undefined;
  TrabalheConosco: undefined;
  Contatos: undefined;
  Radios: { radioName?: string } | undefined;
  RadioSelecionada: { radio: Estacao };
  TV: { modalVisible?: boolean } | undefined;
  Notificacoes: undefined;
  Newsletter: undefined;
  Editorias: undefined;
  EdicoesAnteriores: undefined;
  Site: { link?: string } | undefined;
  UltimasNoticias: undefined;
  'Flip.pdf': { url: string; data?: string };
  'Flip.jpg': { data?: string } | undefined;
};

export type NomeRota = keyof ParametrosStack;

/** The bottom tab navigator's one route holds the whole stack. */
export type ParametrosTab = {
  Stack: NavigatorScreenParams<ParametrosStack> | undefined;
};

/** The drawer's one route holds the tab navigator. */
export type ParametrosDrawer = {
  Tab: NavigatorScreenParams<ParametrosTab> | undefined;
};

/** The props a screen of the stack receives. */
export type PropsTela<Nome extends NomeRota> = StackScreenProps<ParametrosStack, Nome>;
