import { alerta } from '../platform/alerta';
import { arquivos } from '../platform/arquivos';
import { compartilhamento } from '../platform/compartilhamento';
import { ehDataEdicao } from './dataEdicao';
import { assuntoEdicao } from './textoDataEdicao';
import { urlsEdicao } from './urlsEdicao';

export interface AvisosCompartilharPagina {
  /** The page image is being fetched (true), or the fetch is over (false). */
  aoBuscar?: (buscando: boolean) => void;
  /** Runs once at the end, whatever happened. */
  aoTerminar?: () => void;
}

const TIPOS_IMAGEM = /^image\/(jpeg|png|webp|gif)$/;

/** The image type the answer named, without its parameters; JPEG when it named none of these. */
export function tipoDaImagem(tipo: string | null | undefined): string {
  const puro = (tipo ?? '').split(';')[0]!.trim().toLowerCase();
  return TIPOS_IMAGEM.test(puro) ? puro : 'image/jpeg';
}

/**
 * Shares page `numero` of the edition of `data` as an image through the share sheet. The page is
 * fetched into a temporary file, which is deleted at the end whatever happened. A page that cannot
 * be fetched (an error answer included) or read is told, and so is a sheet that fails; a sheet
 * closed without sharing is not.
 */
export async function compartilharPagina(
  data: string,
  numero: number,
  { aoBuscar, aoTerminar }: AvisosCompartilharPagina = {},
): Promise<void> {
  const falhar = () => alerta.mostrar('Não foi possível compartilhar a página.', 'Ok');
  if (!ehDataEdicao(data) || !Number.isInteger(numero) || numero < 1) {
    falhar();
    aoTerminar?.();
    return;
  }
  aoBuscar?.(true);
  const temporario = await arquivos.baixarTemporario(urlsEdicao.pagina(data, numero));
  try {
    const base64 = temporario.ok ? await arquivos.lerBase64(temporario.valor.caminho) : temporario;
    aoBuscar?.(false);
    if (!temporario.ok || !base64.ok) {
      falhar();
      return;
    }
    const tipo = tipoDaImagem(temporario.valor.tipo);
    const compartilhado = await compartilhamento.compartilharArquivo({
      url: `data:${tipo};base64,${base64.valor}`,
      assunto: assuntoEdicao(data),
      nome: `jornal-lumaro-${data}-pagina-${numero}`,
    });
    if (!compartilhado.ok) falhar();
  } finally {
    if (temporario.ok) await arquivos.excluir(temporario.valor.caminho);
    aoBuscar?.(false);
    aoTerminar?.();
  }
}
