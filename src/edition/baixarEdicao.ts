import dayjs from 'dayjs';

import { Store } from '../store';
import { arquivos, type AvisosDownload } from '../platform/arquivos';
import { falha, sucesso, type Resultado } from '../platform/resultado';
import { caminhoCache } from './caminhoCache';
import { urlsEdicao } from './urlsEdicao';

/** A downloaded edition is deleted at the first start this long after its download. */
export const DIAS_NO_CACHE = 7;

type Transferir = typeof arquivos.baixar;

export interface DependenciasDownload {
  transferir?: Transferir;
  despachar?: (acao: { type: 'BAIXAR_PDF'; dataFormatada: string; dataExclusao: string }) => void;
}

interface DownloadEmAndamento {
  resultado: Promise<Resultado<void>>;
  ouvintes: Set<AvisosDownload>;
  iniciado: boolean;
}

// One transfer per edition date at a time: a second caller joins the one under way.
const emAndamento = new Map<string, DownloadEmAndamento>();

/**
 * Downloads the uncompressed PDF of edition `data` into the cache. The bytes go to a temporary
 * file next to it, which takes the edition's name only once the transfer is complete, so a cut-off
 * transfer or an error page never passes for an edition. The download is recorded in the store
 * ("BAIXAR_PDF", due for deletion seven days later) once the file is in place.
 */
export function baixarEdicao(
  data: string,
  avisos: AvisosDownload = {},
  { transferir = arquivos.baixar, despachar = Store.dispatch }: DependenciasDownload = {},
): Promise<Resultado<void>> {
  const andamento = emAndamento.get(data);
  if (andamento) {
    andamento.ouvintes.add(avisos);
    if (andamento.iniciado) avisos.aoIniciar?.();
    return andamento.resultado;
  }

  const novo: DownloadEmAndamento = { ouvintes: new Set([avisos]), iniciado: false, resultado: null! };
  const repassar: AvisosDownload = {
    aoIniciar() {
      novo.iniciado = true;
      novo.ouvintes.forEach((o) => o.aoIniciar?.());
    },
    aoProgredir(escritos, total) {
      novo.ouvintes.forEach((o) => o.aoProgredir?.(escritos, total));
    },
  };
  novo.resultado = transferirParaCache(data, repassar, transferir, despachar).finally(() =>
    emAndamento.delete(data),
  );
  emAndamento.set(data, novo);
  return novo.resultado;
}

async function transferirParaCache(
  data: string,
  avisos: AvisosDownload,
  transferir: Transferir,
  despachar: NonNullable<DependenciasDownload['despachar']>,
): Promise<Resultado<void>> {
  const destino = caminhoCache(data);
  const temporario = `${destino}.parcial`;
  const transferencia = await transferir(urlsEdicao.pdfCompleto(data), temporario, avisos);
  if (!transferencia.ok) {
    await arquivos.excluir(temporario);
    return transferencia;
  }
  const movido = await arquivos.mover(temporario, destino);
  if (!movido.ok) {
    await arquivos.excluir(temporario);
    return falha(movido.motivo);
  }
  despachar({
    type: 'BAIXAR_PDF',
    dataFormatada: data,
    dataExclusao: dayjs().add(DIAS_NO_CACHE, 'day').toISOString(),
  });
  return sucesso(undefined);
}
