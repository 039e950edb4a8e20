import { useCallback, useState } from 'react';

import { baixarEdicao } from '../../edition/baixarEdicao';
import { alerta } from '../../platform/alerta';
import { useAppDispatch } from '../../store/hooks';

export interface EstadoDownload {
  /** A download was asked for and its transfer has not begun. */
  aguardando: boolean;
  /** The transfer runs. */
  baixando: boolean;
  /** The fraction written, 0 to 1. */
  progresso: number;
}

const PARADO: EstadoDownload = { aguardando: false, baixando: false, progresso: 0 };

/**
 * A reader's download of its edition into the cache. `baixarPdf` takes how the reader knows the
 * edition can be downloaded (what its probe found, or a probe made there and then); a "no" is
 * told and nothing is transferred. Answers whether the edition was downloaded.
 */
export function useBaixarPdf(data: string | null) {
  const [estado, setEstado] = useState<EstadoDownload>(PARADO);
  const despachar = useAppDispatch();

  const baixarPdf = useCallback(
    async (podeBaixar: () => boolean | Promise<boolean>): Promise<boolean> => {
      setEstado({ ...PARADO, aguardando: true });
      if (data === null || !(await podeBaixar())) {
        alerta.mostrar('Não foi possível baixar esta edição.', 'OK');
        setEstado(PARADO);
        return false;
      }
      setEstado((s) => ({ ...s, baixando: true }));
      const resultado = await baixarEdicao(
        data,
        {
          aoIniciar: () => setEstado((s) => ({ ...s, aguardando: false })),
          aoProgredir: (escritos, total) => {
            if (total > 0) setEstado((s) => ({ ...s, progresso: Math.min(1, escritos / total) }));
          },
        },
        { despachar },
      );
      if (!resultado.ok) alerta.mostrar(`Não foi possível baixar esta edição. ${resultado.motivo}`, 'OK');
      setEstado(PARADO);
      return resultado.ok;
    },
    [data, despachar],
  );

  return { ...estado, ocupado: estado.aguardando || estado.baixando, baixarPdf };
}
