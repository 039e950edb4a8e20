/*
 * Gives a component the player's current state, subscribing before the first read so that a change
 * during that read is still heard.
 */
import { useEffect, useState } from 'react';

import { reprodutor, type EstadoReproducao } from '../../platform/reprodutor';

/** The player's state, kept up to date from its notices. */
export function useEstadoReproducao(): EstadoReproducao {
  const [estado, setEstado] = useState<EstadoReproducao>('none');
  useEffect(() => {
    // Keeps a read that finishes after unmount from setting state.
    let ativo = true;
    const parar = reprodutor.aoEvento('playback-state', (evento) => setEstado(evento.estado));
    reprodutor.lerEstado().then(
      (atual) => ativo && setEstado(atual),
      () => {},
    );
    return () => {
      ativo = false;
      parar();
    };
  }, []);
  return estado;
}
