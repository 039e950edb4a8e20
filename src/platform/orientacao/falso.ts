// Orientation service for tests: the test holds the device (current orientation, auto-rotate
// setting), turns it, and sees which listeners are registered. Replies are asynchronous and can
// be made to fail.
import type { Orientacao, OuvinteOrientacao, ServicoOrientacao } from './tipos';

const estado = {
  atual: 'PORTRAIT' as Orientacao,
  autoRotacao: true,
  falhar: false,
  ouvintes: new Set<OuvinteOrientacao>(),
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
  /** The device turns: every registered listener hears it. */
  girar(orientacao: Orientacao) {
    [...estado.ouvintes].forEach((ouvinte) => ouvinte(orientacao));
  },
  falhar(sim = true) {
    estado.falhar = sim;
  },
  limpar() {
    estado.atual = 'PORTRAIT';
    estado.autoRotacao = true;
    estado.falhar = false;
    estado.ouvintes.clear();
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
