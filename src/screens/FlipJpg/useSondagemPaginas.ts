import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { sondarPaginas } from '../../edition/sondarPaginas';

type EstadoPaginas =
  | { fase: 'sondando'; paginas: string[] }
  | { fase: 'pronta'; paginas: string[] }
  | { fase: 'falhou'; paginas: [] };

const INICIAL: EstadoPaginas = { fase: 'sondando', paginas: [] };

export interface SondagemPaginas {
  /** The page images known so far, in page order. */
  paginas: string[];
  /** The page count the slider and the arrows work with: the pages found so far, and 1 before any. */
  totalPaginas: number;
  /** No edition can be shown: a date that is not an edition's, or no probe got an answer. */
  semEdicao: boolean;
  /** Every page answered that it is not there: no edition of that day (yet). */
  semPaginas: boolean;
  /** No page is known yet and the probes go on. */
  aguardandoPrimeira: boolean;
  /** Probes the edition again from its first page. */
  tentarDeNovo: () => void;
  /** How many times the probe was tried again. */
  tentativa: number;
}

/**
 * The page-image reader's probe of the edition of `data`: pages 1 to 100 are asked for a few at
 * a time, and the list shows as soon as its first page is known. Past page 1 nothing is asked
 * for until `primeiraResolvida` (page 1's image of this round has loaded or failed), so that the
 * first page is drawn without the other probes and their redraws competing with it.
 */
export function useSondagemPaginas(data: string | null, primeiraResolvida: boolean): SondagemPaginas {
  const [estado, setEstado] = useState<EstadoPaginas>(INICIAL);
  const [tentativa, setTentativa] = useState(0);
  const liberarDemais = useRef(() => {});
  const primeira = useRef(primeiraResolvida);
  useLayoutEffect(() => {
    primeira.current = primeiraResolvida;
  });

  useEffect(() => {
    if (data === null) return;
    let cancelado = false;
    let liberar = () => {};
    const antesDasDemais = new Promise<void>((pronto) => (liberar = pronto));
    liberarDemais.current = liberar;
    if (primeira.current) liberar();
    void sondarPaginas(data, {
      cancelado: () => cancelado,
      aoAvancar: (paginas) => setEstado({ fase: 'sondando', paginas }),
      antesDasDemais,
    }).then((resultado) => {
      if (cancelado) return;
      setEstado(
        resultado.ok ? { fase: 'pronta', paginas: resultado.valor } : { fase: 'falhou', paginas: [] },
      );
    });
    return () => {
      cancelado = true;
      // The probes still waiting end instead of hanging on.
      liberar();
    };
  }, [data, tentativa]);

  useEffect(() => {
    if (primeiraResolvida) liberarDemais.current();
  }, [primeiraResolvida]);

  const tentarDeNovo = useCallback(() => {
    setEstado(INICIAL);
    setTentativa((t) => t + 1);
  }, []);

  const { paginas } = estado;
  const semEdicao = data === null || estado.fase === 'falhou';
  return {
    paginas,
    totalPaginas: estado.fase === 'pronta' ? paginas.length : Math.max(1, paginas.length),
    semEdicao,
    semPaginas: estado.fase === 'pronta' && paginas.length === 0,
    aguardandoPrimeira: !semEdicao && estado.fase === 'sondando' && paginas.length === 0,
    tentarDeNovo,
    tentativa,
  };
}
