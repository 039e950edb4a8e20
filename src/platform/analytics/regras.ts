// What Firebase Analytics accepts of an event, as React Native Firebase checks it
// (@react-native-firebase/analytics dist/module/index.js `logEvent`) and documents it
// (lib/types/analytics.ts: string values up to 100 characters).
import type { ParametrosEvento } from './tipos';

const NOMES_RESERVADOS = new Set([
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
]);
const PREFIXOS_RESERVADOS = ['firebase_', 'google_', 'ga_'];
const NOME_VALIDO = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;

export const LIMITE_VALOR_TEXTO = 100;

/** Whether the library takes `nome` as an event's name (it throws on any other). */
export function nomeDeEventoValido(nome: string): boolean {
  return (
    NOME_VALIDO.test(nome) &&
    !NOMES_RESERVADOS.has(nome) &&
    !PREFIXOS_RESERVADOS.some((prefixo) => nome.startsWith(prefixo))
  );
}

/** The parameters with every text cut to the length Analytics keeps. */
export function parametrosAceitos(parametros: ParametrosEvento): ParametrosEvento {
  return Object.fromEntries(
    Object.entries(parametros).map(([nome, valor]) => [
      nome,
      typeof valor === 'string' ? [...valor].slice(0, LIMITE_VALOR_TEXTO).join('') : valor,
    ]),
  );
}
