// Orientation service for tests: the test holds the device (current orientation, auto-rotate
// setting), turns it, and sees which listeners are registered. Replies are asynchronous and can
// be made to fail.
import { Platform } from 'react-native';

import type { Orientacao, OuvinteOrientacao, ServicoOrientacao } from './tipos';

const estado = {
  atual: 'PORTRAIT' as Orientacao,
  autoRotacao: true,
  falhar: false,
  ouvintes: new Set<OuvinteOrientacao>(),
  /** The last orientation the device's listeners heard. */
  ultimaEnviada: undefined as Orientacao | undefined,
};

async function responder<T>(valor: () => T): Promise<T> {
  await Promise.resolve();
  if (estado.falhar) throw new Error('serviço de orientação indisponível');
  return valor();
}

export const controleOrientacao = {
  estado,
  /** The device's orientation as a query answers it. */
  segurar(orientacao: Orientacao) {
    estado.atual = orientacao;
  },
  definirAutoRotacao(ativa: boolean) {
    estado.autoRotacao = ativa;
  },
  /**
   * The device turns: every registered listener hears it, as the library tells it. The library
   * never sends "UNKNOWN": Android drops it, and on Android a value equal to the last one sent
   * is not sent again (android/.../OrientationDirectorModuleImpl.kt, onDeviceOrientationChanged);
   * iOS reads an unknown device orientation as portrait (ios/implementation/Utils.swift,
   * convertToOrientationFrom(deviceOrientation:)) and repeats what the system repeats.
   */
  girar(orientacao: Orientacao) {
    const android = Platform.OS === 'android';
    const enviada = orientacao === 'UNKNOWN' && !android ? 'PORTRAIT' : orientacao;
    if (enviada === 'UNKNOWN') return;
    if (android && enviada === estado.ultimaEnviada) return;
    estado.ultimaEnviada = enviada;
    [...estado.ouvintes].forEach((ouvinte) => ouvinte(enviada));
  },
  falhar(sim = true) {
    estado.falhar = sim;
  },
  limpar() {
    estado.atual = 'PORTRAIT';
    estado.autoRotacao = true;
    estado.falhar = false;
    estado.ouvintes.clear();
    estado.ultimaEnviada = undefined;
  },
};

export const orientacao: ServicoOrientacao = {
  orientacaoAtual: () => responder(() => estado.atual),
  autoRotacaoAtiva: () => responder(() => estado.autoRotacao),
  aoGirarDispositivo(ouvinte) {
    // A wrapper per registration, so that one screen registering twice still removes only its own.
    const registrado: OuvinteOrientacao = (o) => ouvinte(o);
    estado.ouvintes.add(registrado);
    return () => estado.ouvintes.delete(registrado);
  },
};
