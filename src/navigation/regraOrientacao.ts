import type { Orientacao } from '../platform/orientacao';

/** How a screen's listener answers a turn of the device. */
export type RegraOrientacao = 'A' | 'B';

const PAISAGEM: readonly Orientacao[] = ['LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT', 'PORTRAIT-UPSIDEDOWN'];
const RETRATO: readonly Orientacao[] = ['PORTRAIT', 'FACE-UP', 'FACE-DOWN'];

/** Landscape, for the tab bar and the screens' layouts; upside-down portrait counts as landscape. */
export function ehPaisagem(orientacao: Orientacao): boolean {
  return PAISAGEM.includes(orientacao);
}

/**
 * What a turn to `orientacao` changes: true for the landscape layout (no tab bar), false for
 * the portrait one, null for nothing. Either rule goes to landscape only while auto-rotate is on.
 * Rule A goes back to portrait on anything else; rule B only on a portrait or flat device with
 * auto-rotate on, and otherwise leaves the screen as it is.
 */
export function efeitoDaRotacao(
  regra: RegraOrientacao,
  orientacao: Orientacao,
  autoRotacao: boolean,
): boolean | null {
  if (autoRotacao && ehPaisagem(orientacao)) return true;
  if (regra === 'A') return false;
  return autoRotacao && RETRATO.includes(orientacao) ? false : null;
}
