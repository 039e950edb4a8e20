import { reprodutor, type OpcoesNotificacao } from '../../platform/reprodutor';
import { volumeSistema } from '../../platform/volume';
import { ESPERA_SERVICO_MS, esperarNoMaximo } from '../../playback/esperarNoMaximo';
import { faixaDaEstacao } from '../../playback/faixaDaEstacao';
import { cancelarTocarPendente } from '../../playback/servicoReproducao';
import type { Estacao } from '../../store';

const ignorar = () => {};

/** The player's options for a station: play and pause only, in the station's colour. */
export function opcoesDaEstacao(corNotificacao: string): OpcoesNotificacao {
  return { pararAoEncerrarApp: true, corNotificacao, comandos: ['play', 'pause'], aoVivo: true };
}

/**
 * Starts the station from a fresh track of its stream: the player is reset, given its options,
 * set to the system volume, given the track and asked to play, each step after the one before.
 * A station without a playable stream reaches nothing. A failed step ends the start silently;
 * a volume that cannot be read leaves the player's own.
 */
export async function play(estacao: Estacao, corNotificacao: string): Promise<void> {
  const faixa = faixaDaEstacao(estacao);
  if (faixa === null) return;
  cancelarTocarPendente();
  try {
    await reprodutor.reiniciar();
    reprodutor.atualizarOpcoes(opcoesDaEstacao(corNotificacao)).catch(ignorar);
    // A volume service that does not answer within a second leaves the player's own gain.
    const volume = await esperarNoMaximo(volumeSistema.ler(), ESPERA_SERVICO_MS, null);
    if (volume !== null) await reprodutor.definirVolume(volume).catch(ignorar);
    await reprodutor.adicionar(faixa);
    await reprodutor.tocar();
  } catch {
    // the centre control shows the state the player is left in
  }
}

/** Pauses the station (and a remote play still waiting to start). */
export function pause(): void {
  cancelarTocarPendente();
  reprodutor.pausar().catch(ignorar);
}

/** "Baixar volume": one step of 0.1 down on both volumes, or both to 0 at the bottom. */
export async function volumeDown(): Promise<void> {
  await passoVolume(-0.1);
}

/** "Aumentar volume": one step of 0.1 up on both volumes, or both to 1 at the top. */
export async function volumeUp(): Promise<void> {
  await passoVolume(0.1);
}

async function passoVolume(passo: number) {
  try {
    const doPlayer = await reprodutor.lerVolume();
    const doSistema = await volumeSistema.ler();
    const alvo = doPlayer + passo;
    if (alvo <= 0 || alvo >= 1) {
      const limite = alvo <= 0 ? 0 : 1;
      await reprodutor.definirVolume(limite);
      await volumeSistema.definir(limite);
      return;
    }
    await reprodutor.definirVolume(alvo);
    await volumeSistema.definir(doSistema + passo);
  } catch {
    // a volume that cannot be read or set stays as it is
  }
}
