import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AvisoTela } from './AvisoTela';

/** A load of code kept apart from the first bundle (a dynamic import, or anything that answers like one). */
export type Carregar<P> = () => PromiseLike<ComponentType<P>>;

/** How long a screen waits for its code before it offers to try again. */
export const LIMITE_CARREGAMENTO_MS = 20_000;

type Estado<P> =
  | { tipo: 'ocioso' }
  | { tipo: 'carregando' }
  | { tipo: 'falhou' }
  | { tipo: 'pronto'; Componente: ComponentType<P> };

export interface ComponenteSobDemanda<P> {
  /** Draws the component once its code is there; until then a blank of its place. */
  Componente: ComponentType<P>;
  /** Starts loading the code, if it is neither loaded nor loading; never fails. */
  precarregar(): void;
}

/**
 * A component whose code loads the first time it is drawn (or asked for ahead by `precarregar`).
 * A load that fails fails this component alone: it says `aviso` with a button that loads the code
 * again, a new request each time. Once loaded, the code stays for every later drawing, whatever
 * becomes of the network.
 */
export function sobDemanda<P extends object>(carregar: Carregar<P>, aviso: string): ComponenteSobDemanda<P> {
  let estado: Estado<P> = { tipo: 'ocioso' };
  const ouvintes = new Set<() => void>();
  const mudar = (novo: Estado<P>) => {
    estado = novo;
    for (const ouvinte of ouvintes) ouvinte();
  };
  const inscrever = (ouvinte: () => void) => {
    ouvintes.add(ouvinte);
    return () => ouvintes.delete(ouvinte);
  };
  const lerEstado = () => estado;

  function precarregar() {
    if (estado.tipo === 'carregando' || estado.tipo === 'pronto') return;
    mudar({ tipo: 'carregando' });
    let carregando: PromiseLike<ComponentType<P>>;
    try {
      carregando = carregar();
    } catch {
      falhar();
      return;
    }
    // Code that comes late is still taken, even after the time limit has shown the failure.
    carregando.then((Componente) => mudar({ tipo: 'pronto', Componente }), falhar);
  }

  /** A load ahead that fails says nothing: the component tries again when it is drawn. */
  function falhar() {
    if (estado.tipo === 'carregando') mudar({ tipo: ouvintes.size > 0 ? 'falhou' : 'ocioso' });
  }

  function Componente(props: P) {
    const atual = useSyncExternalStore(inscrever, lerEstado, lerEstado);
    useEffect(() => {
      if (lerEstado().tipo === 'ocioso') precarregar();
    }, []);
    // A request that never answers (a host that accepts and then says nothing) would leave a
    // blank screen for as long as the browser waits; after the limit the retry is offered.
    useEffect(() => {
      if (atual.tipo !== 'carregando') return;
      const relogio = setTimeout(falhar, LIMITE_CARREGAMENTO_MS);
      return () => clearTimeout(relogio);
    }, [atual]);
    if (atual.tipo === 'pronto') return <atual.Componente {...props} />;
    if (atual.tipo === 'falhou')
      return <AvisoTela mensagem={aviso} acao={{ rotulo: 'Tentar novamente', executar: precarregar }} />;
    return <View style={estilos.tela} />;
  }

  return { Componente, precarregar };
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
});
