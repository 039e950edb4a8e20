/** One press of a volume button moves the volume by this step, from 0 to 1. */
const PASSO = 0.1;

// Hundredths, so that repeated steps land on 0 and 1 exactly instead of drifting beside them.
const arredondar = (volume: number) => Math.round(volume * 100) / 100;

/** "Baixar volume": one step down, not below 0; at 0 nothing changes (undefined). */
export function volumeDown(volume: number): number | undefined {
  return volume > 0 ? Math.max(0, arredondar(volume - PASSO)) : undefined;
}

/** "Aumentar volume": one step up, not above 1; at 1 nothing changes (undefined). */
export function volumeUp(volume: number): number | undefined {
  return volume < 1 ? Math.min(1, arredondar(volume + PASSO)) : undefined;
}
