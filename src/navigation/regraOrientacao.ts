import type { Orientacao } from '../platform/orientacao';

/** How a screen's listener answers a turn of the device. */
export type RegraOrientacao = 'A' | 'B';

const PAISAGEM: readonly Orientacao[] = ['LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT', 'PORTRAIT-UPSIDEDOWN'];
const RETRATO: readonly Orientacao[] = ['PORTRAIT', 'FACE-UP', 'FACE-DOWN'];

/**
 * Landscape, for the tab bar and the screens' layouts; upside-down portrait counts as landscape,
 * except for a screen whose own rule holds it for portrait (`invertidoEhRetrato`).
 */
export function ehPaisagem(orientacao: Orientacao, invertidoEhRetrato = false): boolean {
  if (invertidoEhRetrato && orientacao === 'PORTRAIT-UPSIDEDOWN') return false;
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
  invertidoEhRetrato = false,
): boolean | null {
  if (autoRotacao && ehPaisagem(orientacao, invertidoEhRetrato)) return true;
  if (regra === 'A') return false;
  const retrato =
    RETRATO.includes(orientacao) || (invertidoEhRetrato && orientacao === 'PORTRAIT-UPSIDEDOWN');
  return autoRotacao && retrato ? false : null;
}
