import type { Faixa } from '../platform/reprodutor';
import type { Estacao } from '../store';
import { ehTexto } from '../store/formas';

/** A stream address the player may be given: http or https, nothing else. */
export function ehEnderecoStream(link: unknown): link is string {
  if (!ehTexto(link)) return false;
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const texto = (valor: unknown) => (ehTexto(valor) ? valor : undefined);

/**
 * The track of a station: its stream, with its slogan as artist, its name as title and its player
 * image as artwork. None when the station has no stream address the player may be given.
 */
export function faixaDaEstacao(estacao: Estacao): Faixa | null {
  if (!ehEnderecoStream(estacao.link)) return null;
  return {
    id: '',
    url: estacao.link,
    artista: texto(estacao.slogan),
    titulo: texto(estacao.titulo),
    capa: texto(estacao.imagemRadioPlayer),
  };
}
