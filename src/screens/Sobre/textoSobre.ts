import { ehRegistro, ehTexto } from '../../store/formas';
import type { Sobre } from '../../store/sobresReducer';

const IDENTIFICACAO = 'lumaro';

/** The newspaper's about text: that of the first entry that belongs to it; null without one. */
export function textoSobre(sobres: readonly Sobre[]): string | null {
  const entrada = sobres.find((s) => ehRegistro<Sobre>(s) && s.identificacao === IDENTIFICACAO);
  return entrada && ehTexto(entrada.sobre) ? entrada.sobre : null;
}
