import { arquivos } from '../platform/arquivos';

const INICIO = '%PDF-';
const FIM = '%%EOF';
/** "%%EOF" may be followed by a line end or a little trailing junk; it is looked for this far. */
const JANELA_DO_FIM = 1024;

const comoTexto = (bytes: Uint8Array) => String.fromCharCode(...bytes);

/**
 * Whether the file is a whole PDF: it begins with "%PDF-", ends with "%%EOF" within its last
 * kilobyte and, when the answer that brought it gave a length (`tamanhoAnunciado` ≥ 0), has
 * exactly that length. An error page, an empty body or a body cut short is not. A file that
 * cannot be read is not either.
 */
export async function ehPdfInteiro(caminho: string, tamanhoAnunciado = -1): Promise<boolean> {
  const pontas = await arquivos.lerPontas(caminho, JANELA_DO_FIM);
  if (!pontas.ok) return false;
  const { tamanho, inicio, fim } = pontas.valor;
  if (tamanhoAnunciado >= 0 && tamanho !== tamanhoAnunciado) return false;
  return comoTexto(inicio).startsWith(INICIO) && comoTexto(fim).includes(FIM);
}
