import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet, View } from 'react-native';

import { dispositivo } from '../platform/dispositivo';
import { escala, fonteResponsiva, porAparelho } from '../controls/tamanhos';
import { BotaoVoltar, MARGEM_BOTAO_VOLTAR, TAMANHO_BOTAO_VOLTAR } from './BotaoVoltar';

const ehTelefoneIos = Platform.OS === 'ios' && !dispositivo.ehTablet;

/** Height of the stack's header, status bar included. */
export const ALTURA_CABECALHO = escala(ehTelefoneIos ? 90 : 67.5);

/** The font of header titles. */
export const estiloTituloCabecalho = {
  fontFamily: 'Roboto-BoldCondensed',
  fontSize: fonteResponsiva(porAparelho(2.75, 2)),
};

/** On Android an empty square as big as the back button keeps the title in the middle. */
function EquilibrioTitulo() {
  return <View style={estilos.equilibrio} testID="equilibrio-titulo" aria-hidden />;
}

/**
 * The stack's default header in the given colour: the back button on the left, a centred title
 * (none unless the route gives one), a white background with no shadow or border.
 */
export function opcoesCabecalho(corPrimaria: string): StackNavigationOptions {
  return {
    title: '',
    headerTitleAlign: 'center',
    headerTitleAllowFontScaling: false,
    headerTitleStyle: { ...estiloTituloCabecalho, color: corPrimaria },
    headerLeft: () => <BotaoVoltar color={corPrimaria} />,
    headerRight: Platform.OS === 'android' ? EquilibrioTitulo : undefined,
    headerStyle: { backgroundColor: 'white', height: ALTURA_CABECALHO },
    headerShadowVisible: false,
  };
}

const estilos = StyleSheet.create({
  equilibrio: { width: TAMANHO_BOTAO_VOLTAR, height: TAMANHO_BOTAO_VOLTAR, marginRight: MARGEM_BOTAO_VOLTAR },
});
