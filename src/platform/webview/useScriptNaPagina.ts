import { useLayoutEffect, useRef, useState } from 'react';

import { embrulharScript } from './embrulharScript';

export interface PaginaDoScript {
  /** A page has started loading in the view: nothing is run on it until it has loaded. */
  iniciou(): void;
  /**
   * The page has loaded, having been given `recebido` by the view itself (by default the script
   * the view held when the load started). The current script runs on it when that is another.
   */
  carregou(recebido?: string): void;
  /** The page failed to load: there is nothing to run the script on. */
  falhou(): void;
}

/**
 * Keeps the after-load script on the page the view shows. A view runs it at each load's end, but
 * a script that arrives or changes once the page has loaded (a fresh install's configuration over
 * a slow network) would otherwise wait for the next page: it is handed to the loaded page at once
 * through `executar` (given the wrapped code and the script), once per page. A page still loading
 * gets it at its load's end. An empty script runs nothing.
 */
export function useScriptNaPagina(
  script: string,
  executar: (codigo: string, script: string) => void,
): PaginaDoScript {
  // The view starts loading its first page as it is created, with the script it is given.
  const pagina = useRef({ carregada: false, recebido: script, atual: script });
  const executarAtual = useRef(executar);
  useLayoutEffect(() => {
    executarAtual.current = executar;
  });

  const [controle] = useState(() => {
    const entregar = () => {
      const estado = pagina.current;
      if (!estado.carregada || estado.recebido === estado.atual) return;
      estado.recebido = estado.atual;
      const codigo = embrulharScript(estado.atual);
      if (codigo) executarAtual.current(codigo, estado.atual);
    };
    const handle: PaginaDoScript & { entregar(): void } = {
      entregar,
      iniciou() {
        pagina.current.carregada = false;
        pagina.current.recebido = pagina.current.atual;
      },
      carregou(recebido = pagina.current.recebido) {
        pagina.current.carregada = true;
        pagina.current.recebido = recebido;
        entregar();
      },
      falhou() {
        pagina.current.carregada = false;
      },
    };
    return handle;
  });

  // As the view is given the script, so that a load starting from here on is known to get it.
  useLayoutEffect(() => {
    pagina.current.atual = script;
    controle.entregar();
  }, [script, controle]);

  return controle;
}
