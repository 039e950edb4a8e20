// The browser compiles each script of a page on a thread of its own as it arrives, and the first
// screen's code comes from Metro as one file of almost a megabyte: its compilation ran on one
// thread, and the functions it left for later were compiled on the page's own thread as they
// first ran. This cuts that file into a few files of about the same size, named in order by the
// page in its place, each asking Chromium's V8 to compile all its functions up front
// (`//# allFunctionsCalledOnLoad`, its explicit compile hint; other browsers read a comment): the
// first screen runs almost all of this code, and its compilation then runs side by side, off the
// page's thread.
//
// Metro's bundle is a list of module definitions, each starting a line with `__d(`, that only
// register their factories, followed by the calls that run the entry (`__r(…)`): a cut before a
// definition leaves every definition whole and registered before the entry runs, since the page
// runs its deferred scripts in the order it names them.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

/**
 * How many files the first screen's code comes in: as many as a browser fetches from one host at
 * once over HTTP/1.1. More compile faster on a fast link but queue for a connection on a slow one.
 */
export const PARTES_PRIMEIRO_SCRIPT = 6;

const PASTA = '/_expo/static/js/web/';

/** V8's hint, on a file's first line: compile every function of the file as it loads. */
export const DICA_COMPILAR_TUDO = '//# allFunctionsCalledOnLoad\n';

const TAG_ENTRADA = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)"( defer)?><\/script>/;

/** The bundle's lines in `partes` runs of whole module definitions, of about the same size each. */
function cortarEmDefinicoes(texto: string, partes: number): string[] {
  const alvo = texto.length / partes;
  const cortes: string[][] = [];
  let tamanho = 0;
  for (const linha of texto.split('\n')) {
    const cortarAqui = cortes.length < partes && tamanho >= alvo * cortes.length && linha.startsWith('__d(');
    if (cortes.length === 0 || cortarAqui) cortes.push([]);
    cortes[cortes.length - 1]!.push(linha);
    tamanho += linha.length + 1;
  }
  return cortes.map((parte) => parte.join('\n'));
}

/** Whether `texto` is a script the browser can compile on its own. */
function compila(texto: string): boolean {
  try {
    new Script(texto);
    return true;
  } catch {
    return false;
  }
}

/**
 * Cuts the first screen's bundle of the web build in `pasta` into `partes` files and makes the
 * page name them in its place; answers their names, in order. The build stays as it is (and the
 * answer is empty) when the page names no such bundle, when it has a source map (whose lines
 * are the whole file's), or when a cut would leave a file that does not compile on its own.
 */
export function repartirPrimeiroScript(pasta: string, partes = PARTES_PRIMEIRO_SCRIPT): string[] {
  const arquivoPagina = join(pasta, 'index.html');
  const pagina = readFileSync(arquivoPagina, 'utf8');
  const tag = TAG_ENTRADA.exec(pagina);
  if (!tag) return [];
  const [tagEntrada, nomeEntrada, adiado = ''] = tag;
  const arquivoEntrada = join(pasta, PASTA, nomeEntrada!);
  if (existsSync(`${arquivoEntrada}.map`)) return [];
  const texto = readFileSync(arquivoEntrada, 'utf8');
  if (texto.includes('//# sourceMappingURL=')) return [];

  const cortes = cortarEmDefinicoes(texto, partes).map((corte) => DICA_COMPILAR_TUDO + corte);
  if (cortes.length < 2 || !cortes.every(compila)) return [];
  const nomes = cortes.map((corte) => `inicio-${createHash('md5').update(corte).digest('hex')}.js`);
  cortes.forEach((corte, i) => writeFileSync(join(pasta, PASTA, nomes[i]!), corte));
  const tags = nomes.map((nome) => `<script src="${PASTA}${nome}"${adiado}></script>`).join('');
  writeFileSync(
    arquivoPagina,
    pagina.replace(tagEntrada, () => tags),
  );
  rmSync(arquivoEntrada);
  return nomes;
}
