import dayjs from 'dayjs';

import { Store } from '../store';
import { arquivos, type AvisosDownload } from '../platform/arquivos';
import { falha, sucesso, type Resultado } from '../platform/resultado';
import { caminhoCache, caminhoParcial } from './caminhoCache';
import { ehDataEdicao } from './dataEdicao';
import { ehPdfInteiro } from './pdfInteiro';
import { urlsEdicao } from './urlsEdicao';

/** A downloaded edition is deleted at the first start this long after its download. */
export const DIAS_NO_CACHE = 7;

/** When an edition recorded now falls due: seven calendar days later, at the same local time. */
export const dataExclusaoAPartirDe = (agora: Date = new Date()) =>
  dayjs(agora).add(DIAS_NO_CACHE, 'day').toISOString();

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

/** Whether a download of edition `data` is under way (until it has been recorded or failed). */
export const estaBaixando = (data: string) => emAndamento.has(data);

/**
 * Downloads the uncompressed PDF of edition `data` into the cache. The bytes go to a temporary
 * file next to it, which takes the edition's name only once the transfer is complete and what
 * arrived is a whole PDF, so a cut-off transfer, an empty body or an error page served as a
 * success never passes for an edition. The download is recorded in the store ("BAIXAR_PDF", due
 * for deletion seven days later) once the file is in place. A date that is not an edition date
 * is refused before any request or file operation.
 */
export function baixarEdicao(
  data: string,
  avisos: AvisosDownload = {},
  { transferir = arquivos.baixar, despachar = Store.dispatch }: DependenciasDownload = {},
): Promise<Resultado<void>> {
  if (!ehDataEdicao(data)) return Promise.resolve(falha('Esta edição não existe.'));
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
  const temporario = caminhoParcial(data);
  const transferencia = await transferir(urlsEdicao.pdfCompleto(data), temporario, avisos);
  if (!transferencia.ok) {
    await arquivos.excluir(temporario);
    return transferencia;
  }
  if (!(await ehPdfInteiro(temporario, transferencia.valor.tamanho))) {
    await arquivos.excluir(temporario);
    return falha('O arquivo recebido não é a edição completa.');
  }
  const movido = await arquivos.mover(temporario, destino);
  if (!movido.ok) {
    await arquivos.excluir(temporario);
    return falha(movido.motivo);
  }
  despachar({
    type: 'BAIXAR_PDF',
    dataFormatada: data,
    dataExclusao: dataExclusaoAPartirDe(),
  });
  return sucesso(undefined);
}
