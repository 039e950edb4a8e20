import { useCallback, useEffect, useRef, useState } from 'react';

import { buscarNaEdicao, type ResultadoBusca } from '../../edition/buscarNaEdicao';
import { caminhoCache } from '../../edition/caminhoCache';
import { indiceDaEdicao } from '../../edition/textoEdicao';
import { arquivos } from '../../platform/arquivos';

export type EstadoBusca =
  | { fase: 'vazia' }
  /** The edition's text is being read, or the complete edition downloaded for it. */
  | { fase: 'lendo'; consulta: string }
  | { fase: 'pronta'; consulta: string; resultados: ResultadoBusca[] }
  /** The edition's PDF is not in the cache: the search needs the complete edition. */
  | { fase: 'semEdicao'; consulta: string }
  | { fase: 'falhou'; consulta: string };

/**
 * The search inside the edition of `data`: `buscar` looks for a text in the cached PDF's pages;
 * without the PDF it says so, and `baixarEBuscar` downloads the complete edition with the
 * reader's own download (`baixar`, which answers whether it downloaded) and then searches. Only
 * the last search asked for is shown.
 */
export function useBuscaEdicao(data: string | null, baixar?: () => Promise<boolean>) {
  const [estado, setEstado] = useState<EstadoBusca>({ fase: 'vazia' });
  const vez = useRef(0);
  useEffect(
    () => () => {
      vez.current += 1;
    },
    [],
  );

  const buscar = useCallback(
    async (consulta: string) => {
      const minha = ++vez.current;
      const atual = () => minha === vez.current;
      if (consulta.trim() === '' || data === null) {
        setEstado({ fase: 'vazia' });
        return;
      }
      setEstado({ fase: 'lendo', consulta });
      const existe = await arquivos.existe(caminhoCache(data));
      if (!atual()) return;
      if (!existe.ok || !existe.valor) {
        setEstado({ fase: 'semEdicao', consulta });
        return;
      }
      const indice = await indiceDaEdicao(data);
      if (!atual()) return;
      setEstado(
        indice.ok
          ? { fase: 'pronta', consulta, resultados: buscarNaEdicao(indice.valor, consulta) }
          : { fase: 'falhou', consulta },
      );
    },
    [data],
  );

  const baixarEBuscar = useCallback(async () => {
    if (estado.fase !== 'semEdicao' || !baixar) return;
    const { consulta } = estado;
    const minha = ++vez.current;
    setEstado({ fase: 'lendo', consulta });
    const baixou = await baixar();
    if (minha !== vez.current) return;
    if (baixou) await buscar(consulta);
    else setEstado({ fase: 'semEdicao', consulta });
  }, [estado, baixar, buscar]);

  const limpar = useCallback(() => {
    vez.current += 1;
    setEstado({ fase: 'vazia' });
  }, []);

  return { estado, buscar, baixarEBuscar, limpar, podeBaixar: baixar !== undefined };
}
