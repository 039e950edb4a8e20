import type { EventoReprodutor, OuvinteEvento, Reprodutor, TipoEvento } from './tipos';

/** The listeners of a player's events and progress reports, and how to tell them. */
export function criarOuvintes() {
  const deEventos = new Set<(evento: EventoReprodutor) => void>();
  const deProgresso = new Set<() => void>();
  const inscrever: Pick<Reprodutor, 'aoEvento' | 'aoProgresso'> = {
    aoEvento<Tipo extends TipoEvento>(tipo: Tipo, ouvinte: OuvinteEvento<Tipo>) {
      // A function of its own per registration, so that each removes only itself.
      const filtrado = (evento: EventoReprodutor) => {
        if (evento.tipo === tipo) ouvinte(evento as Extract<EventoReprodutor, { tipo: Tipo }>);
      };
      deEventos.add(filtrado);
      return () => void deEventos.delete(filtrado);
    },
    aoProgresso(ouvinte) {
      const registrado = () => ouvinte();
      deProgresso.add(registrado);
      return () => void deProgresso.delete(registrado);
    },
  };
  return {
    inscrever,
    emitir: (evento: EventoReprodutor) => [...deEventos].forEach((ouvinte) => ouvinte(evento)),
    avisarProgresso: () => [...deProgresso].forEach((ouvinte) => ouvinte()),
    limpar() {
      deEventos.clear();
      deProgresso.clear();
    },
  };
}
