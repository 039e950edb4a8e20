import { Platform } from 'react-native';
import { VolumeManager } from 'react-native-volume-manager';

import type { VolumeSistema } from './tipos';

export type { VolumeSistema } from './tipos';

const limitar = (volume: number) => Math.min(1, Math.max(0, volume));

/** What the adapter takes from the library. */
export type BibliotecaVolume = Pick<typeof VolumeManager, 'getVolume' | 'setVolume' | 'addVolumeListener'>;

// The step counts a media stream is taken to have: Android's streams have 15 or more.
const PASSOS_MINIMOS = 10;
const PASSOS_MAXIMOS = 100;

const mdc = (a: number, b: number): number => (b === 0 ? a : mdc(b, a % b));

/** The smallest count of steps of which `volume` is a whole number; none for 0, 1 or no fit. */
function denominador(volume: number): number | null {
  if (volume <= 0 || volume >= 1) return null;
  for (let passos = 2; passos <= PASSOS_MAXIMOS; passos += 1) {
    if (Math.abs(volume * passos - Math.round(volume * passos)) < 1e-4) return passos;
  }
  return null;
}

/**
 * What to hand Android's `setVolume` for `alvo`: it truncates to the stream's steps
 * (VolumeManagerModule.java: `(int) (val * am.getStreamMaxVolume(volType))`), so the nearest step
 * is asked for half a step above it, a tie going away from the volume read last, so that a move
 * up and a move down of the same size cross the same number of steps. The steps are learnt from
 * the volumes read (each is k / steps), the least common multiple of their denominators.
 */
export function volumeParaAndroid(alvo: number, passos: number, lido: number): number {
  const bruto = limitar(alvo) * passos;
  // (a tie computed as 14.499999… is still a tie)
  const passo = bruto >= lido * passos ? Math.round(bruto + 1e-6) : -Math.round(-bruto + 1e-6);
  return passo >= passos ? 1 : passo <= 0 ? 0 : (passo + 0.5) / passos;
}

export function criarVolumeSistema(
  biblioteca: BibliotecaVolume = VolumeManager,
  plataforma: string = Platform.OS,
): VolumeSistema {
  // The stream's steps, once a volume read has told them (a reading such as 9/15 = 3/5 does not:
  // too few steps for a media stream); until then volumes go as they are.
  let passos: number | null = null;
  let lido = 0;
  const aprender = (volume: number) => {
    const d = denominador(volume);
    if (d === null || d < PASSOS_MINIMOS) return;
    passos = passos === null ? d : Math.min(PASSOS_MAXIMOS, (passos * d) / mdc(passos, d));
  };
  const ler = (volume: number) => {
    aprender(volume);
    lido = limitar(volume);
    return lido;
  };

  // The media ("music") stream on Android; the output volume of the audio session on iOS.
  return {
    async ler() {
      const { volume } = await biblioteca.getVolume();
      return ler(volume);
    },
    async definir(volume) {
      const enviado =
        plataforma === 'android' && passos !== null
          ? volumeParaAndroid(volume, passos, lido)
          : limitar(volume);
      await biblioteca.setVolume(enviado, { type: 'music', showUI: false, playSound: false });
    },
    aoMudar(ouvinte) {
      const inscricao = biblioteca.addVolumeListener(({ volume }) => ouvinte(ler(volume)));
      return () => inscricao.remove();
    },
  };
}

export const volumeSistema = criarVolumeSistema();
