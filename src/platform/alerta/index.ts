/*
 * Shows the message in React Native's Alert, under an empty title.
 */
import { Alert } from 'react-native';

import type { Alerta } from './tipos';

export type { Alerta } from './tipos';

export const alerta: Alerta = {
  mostrar(mensagem, botao = 'OK') {
    Alert.alert('', mensagem, [{ text: botao }]);
  },
};
