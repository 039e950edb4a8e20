import { sobDemanda, type Carregar, type ComponenteSobDemanda } from '../controls/sobDemanda';
import { carregarTelas } from './carregarTelas';
import type { PropsTela } from './rotas';

type Telas = { [Nome in keyof typeof carregarTelas]: ComponenteSobDemanda<PropsTela<Nome>> };

/** What a screen whose code could not be loaded says, above its retry. */
export const AVISO_TELA_NAO_CARREGADA = 'Não foi possível abrir esta tela. Verifique a sua conexão.';

/** Every screen but the first, each loading its code when it first opens. */
export const telasSobDemanda = Object.fromEntries(
  Object.entries(carregarTelas).map(([nome, carregar]) => [
    nome,
    sobDemanda(carregar as Carregar<object>, AVISO_TELA_NAO_CARREGADA),
  ]),
) as unknown as Telas;

/**
 * Loads the readers' code ahead, once the first screen has drawn and the app has nothing else to
 * do, so that today's edition opens without waiting for it.
 */
export function precarregarLeitoresQuandoOcioso(): () => void {
  const precarregar = () => {
    telasSobDemanda['Flip.pdf'].precarregar();
    telasSobDemanda['Flip.jpg'].precarregar();
  };
  if (typeof requestIdleCallback === 'function') {
    const pedido = requestIdleCallback(precarregar, { timeout: 5_000 });
    return () => cancelIdleCallback(pedido);
  }
  const relogio = setTimeout(precarregar, 1_000);
  return () => clearTimeout(relogio);
}
