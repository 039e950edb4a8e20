import { http, type Http } from '../platform/http';
import { falha, sucesso, type Resultado } from '../platform/resultado';
import { ehDataEdicao } from './dataEdicao';
import { SONDAS_SIMULTANEAS, sondarComLimite } from './sondarComLimite';
import { urlsEdicao } from './urlsEdicao';

/** Pages 1 to this are looked for; an edition's further pages are never shown. */
export const PAGINAS_SONDADAS = 100;
/** A page whose probe has no answer within this time counts as missing. */
export const TEMPO_LIMITE_SONDA_MS = 5_000;
/**
 * How long the pages past the first wait for page 1's probe to answer at most: a host that says
 * nothing is then given up after about one probe's time limit, not two.
 */
export const VANTAGEM_PRIMEIRA_MS = 1_000;

export interface OpcoesSondarPaginas {
  /** Probes in flight at most; the runner's own bound unless given. */
  simultaneas?: number;
  /** The pages known so far, in page order, each time the list grows. */
  aoAvancar?: (paginas: string[]) => void;
  cancelado?: () => boolean;
  cabecalho?: Http['cabecalho'];
  /**
   * The pages past the first are asked for only once this has settled (page 1's image drawn,
   * say), so that page 1's probe and image have the connections and the thread to themselves;
   * at once when page 1's probe finds no page there.
   */
  antesDasDemais?: PromiseLike<unknown>;
}

type Sonda = { respondeu: false } | { respondeu: true; url: string | null };

/**
 * The page images of the edition of `data`: a HEAD probe of pages 1 to 100, and the address
 * (after redirects) of every page that answered 200, in page order, gaps closed up. The list
 * grows through `aoAvancar` as soon as a page and every page before it are known, so the first
 * page can show while later ones are still being asked for. A date that is not an edition
 * date, or an edition of which no probe got any answer, is a failure.
 *
 * A whole round of probes in a row (as many as run at once) that go unanswered means the server
 * is out of reach: nothing more is asked and nothing in flight is waited for. The pages that
 * answered by then are the edition (the rest would only have counted as missing after their own
 * time limits, many rounds later); when none had answered, it is the failure.
 */
export async function sondarPaginas(
  data: string,
  { simultaneas, aoAvancar, cancelado, cabecalho = http.cabecalho, antesDasDemais }: OpcoesSondarPaginas = {},
): Promise<Resultado<string[]>> {
  if (!ehDataEdicao(data)) return falha('Esta edição não existe.');
  const numeros = Array.from({ length: PAGINAS_SONDADAS }, (_, i) => i + 1);
  const sondas: (Sonda | undefined)[] = new Array(numeros.length);
  const paginas: string[] = [];
  let conhecidas = 0;
  const rodada = Math.min(simultaneas ?? SONDAS_SIMULTANEAS, numeros.length);
  let semRespostaSeguidas = 0;
  let desistiu = false;
  let desistir = () => {};
  const desistencia = new Promise<void>((pronto) => (desistir = pronto));
  let semPrimeira = () => {};
  const demaisLiberadas = antesDasDemais
    ? Promise.race([antesDasDemais, new Promise<void>((pronto) => (semPrimeira = pronto)), desistencia])
    : undefined;
  const vantagem = demaisLiberadas
    ? setTimeout(() => sondas[0] === undefined && semPrimeira(), VANTAGEM_PRIMEIRA_MS)
    : undefined;
  const parar = () => desistiu || (cancelado?.() ?? false);

  const sondar = async (numero: number): Promise<Sonda> => {
    if (numero > 1 && demaisLiberadas) {
      // A failure of what was waited for lets the probes go on all the same.
      await demaisLiberadas.then(undefined, () => {});
      // Stopped while waiting: asked for nothing, and not counted (no answer is passed on).
      if (parar()) return { respondeu: false };
    }
    const resposta = await cabecalho(urlsEdicao.pagina(data, numero), {
      tempoLimiteMs: TEMPO_LIMITE_SONDA_MS,
    });
    if (!resposta.ok) return { respondeu: false };
    return { respondeu: true, url: resposta.valor.status === 200 ? resposta.valor.urlFinal : null };
  };
  const aoResponder = (indice: number, sonda: Sonda) => {
    sondas[indice] = sonda;
    if (indice === 0 && !(sonda.respondeu && sonda.url !== null)) semPrimeira();
    semRespostaSeguidas = sonda.respondeu ? 0 : semRespostaSeguidas + 1;
    if (semRespostaSeguidas === rodada) {
      desistiu = true;
      desistir();
      return;
    }
    const antes = paginas.length;
    for (let atual = sondas[conhecidas]; atual !== undefined; atual = sondas[++conhecidas]) {
      if (atual.respondeu && atual.url !== null) paginas.push(atual.url);
    }
    if (paginas.length > antes) aoAvancar?.([...paginas]);
  };

  await Promise.race([
    sondarComLimite(numeros, sondar, {
      simultaneas,
      aoResponder,
      cancelado: parar,
    }),
    desistencia,
  ]);
  clearTimeout(vantagem);
  if (!sondas.some((s) => s?.respondeu)) return falha('Não foi possível carregar esta edição.');
  if (!desistiu) return sucesso(paginas);
  // Pages that answered past one still in flight were not listed yet: they are, in page order.
  const todas = sondas.flatMap((s) => (s?.respondeu && s.url !== null ? [s.url] : []));
  if (todas.length > paginas.length) aoAvancar?.([...todas]);
  return sucesso(todas);
}
