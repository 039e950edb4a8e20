// The playback service: the app's answers to what happens to the player outside its screens
// (notification, lock screen, headset, the system's audio focus) and to its states and errors.
// The player tells of a remote play or pause once it has happened, so a play that must not go on
// (no network, no station) is paused again at once, and a remote play always restarts the current
// station from a fresh track.
import { Platform } from 'react-native';

import { alerta } from '../platform/alerta';
import { rede } from '../platform/rede';
import { reprodutor } from '../platform/reprodutor';
import { Store } from '../store';
import { faixaDaEstacao } from './faixaDaEstacao';

export const MENSAGEM_ERRO_REPRODUCAO =
  'Não foi possível conectar ao servidor. Tente novamente dentro de alguns minutos.';

/** On iOS the fresh track of a remote play starts this long after it has become current. */
export const ESPERA_IOS_MS = 2000;

const ignorar = () => {};

// Each remote play is one request; a later request, a pause or the radio player's own start
// ends the one under way, including its wait on iOS.
let pedidoAtual = 0;
let emAndamento = false;
let esperaIos: ReturnType<typeof setTimeout> | undefined;

/** Ends the remote play under way, if any: its remaining steps do not run. */
export function cancelarTocarPendente(): void {
  pedidoAtual += 1;
  emAndamento = false;
  if (esperaIos !== undefined) clearTimeout(esperaIos);
  esperaIos = undefined;
}

async function tocarRemoto() {
  cancelarTocarPendente();
  const pedido = pedidoAtual;
  emAndamento = true;
  const valendo = () => pedido === pedidoAtual;
  try {
    // With nothing in the queue (the TV screen or the root reset the player) there is nothing
    // to resume.
    if ((await reprodutor.lerEstado()) === 'none' || !valendo()) return;
    const faixa = faixaDaEstacao(Store.getState().radioAtualReducer.radioAtual);
    const { conectado } = await rede.estadoAtual().catch(() => ({ conectado: null }));
    if (!valendo()) return;
    if (faixa === null || conectado !== true) {
      // The lock screen keeps its Play, for when there is something to play again.
      await reprodutor.pausar(true);
      return;
    }
    await reprodutor.adicionar(faixa);
    if (!valendo()) return;
    await reprodutor.pularParaProxima();
    if (!valendo()) return;
    if (Platform.OS === 'ios') {
      esperaIos = setTimeout(() => {
        esperaIos = undefined;
        if (valendo()) {
          emAndamento = false;
          reprodutor.tocar().catch(ignorar);
        }
      }, ESPERA_IOS_MS);
      return;
    }
    await reprodutor.tocar();
  } catch {
    // a failed step ends the request, silently
  } finally {
    if (valendo() && esperaIos === undefined) emAndamento = false;
  }
}

/** Subscribes the service's handlers; they stay for as long as the app runs. */
export async function servicoReproducao(): Promise<void> {
  reprodutor.aoEvento('playback-state', ({ estado }) => {
    // A remote play under way decides itself when its track plays.
    if (estado === 'ready' && !emAndamento) reprodutor.tocar().catch(ignorar);
  });
  reprodutor.aoEvento('remote-duck', ({ pausado }) => {
    if (!pausado) reprodutor.tocar().catch(ignorar);
  });
  reprodutor.aoEvento('remote-play', () => void tocarRemoto());
  reprodutor.aoEvento('remote-pause', () => {
    cancelarTocarPendente();
    reprodutor.pausar(true).catch(ignorar);
  });
  reprodutor.aoEvento('playback-error', () => alerta.mostrar(MENSAGEM_ERRO_REPRODUCAO));
}
