// The first screen's bundle cut into files that compile side by side: the page must run the same
// code, in the same order, and a build that cannot be cut safely stays as it was.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { it } from 'node:test';

import { DICA_COMPILAR_TUDO, repartirPrimeiroScript } from '../repartirPrimeiroScript';

const PASTA_JS = join('_expo', 'static', 'js', 'web');
const ENTRADA = 'index-0123456789abcdef0123456789abcdef.js';
const OUTROS =
  '<script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script>' +
  '<script src="/_expo/static/js/web/__common-bb.js" defer></script>';

/** A bundle as Metro writes it: a definition per module (one spans lines), then the entry's run. */
function bundle(textoDoMeio: string): string {
  const definicoes = Array.from(
    { length: 12 },
    (_, id) =>
      `__d(function(g,r,i,a,m,e,d){"use strict";e.valor=${id === 0 ? 'r(d[0]).valor+r(d[1]).valor+r(d[2]).valor' : id}${
        id === 6 ? `+${textoDoMeio}.length` : ''
      }},${id},${id === 0 ? '[5,6,11]' : '[]'});`,
  );
  return [...definicoes, '__r(0);'].join('\n');
}

function montarBuild(texto: string, { comMapa = false } = {}) {
  const pasta = mkdtempSync(join(tmpdir(), 'build-web-'));
  mkdirSync(join(pasta, PASTA_JS), { recursive: true });
  writeFileSync(
    join(pasta, 'index.html'),
    `<html><head></head><body><div id="root"></div>${OUTROS}<script src="/_expo/static/js/web/${ENTRADA}" defer></script></body></html>`,
  );
  writeFileSync(join(pasta, PASTA_JS, ENTRADA), texto);
  if (comMapa) writeFileSync(join(pasta, PASTA_JS, `${ENTRADA}.map`), '{}');
  return pasta;
}

/** Runs the scripts in the order given with Metro's definitions and entry: what the entry exported. */
function rodar(scripts: string[]) {
  const fabricas = new Map<number, { fabrica: Function; deps: number[] }>();
  const prontos = new Map<number, { valor?: number }>();
  const exigir = (id: number): { valor?: number } => {
    if (prontos.has(id)) return prontos.get(id)!;
    const definicao = fabricas.get(id);
    if (!definicao) throw new Error(`módulo ${id} não definido`);
    const exportacoes = {};
    prontos.set(id, exportacoes);
    definicao.fabrica({}, exigir, null, null, { exports: exportacoes }, exportacoes, definicao.deps);
    return exportacoes;
  };
  let entrada: { valor?: number } | undefined;
  const contexto = {
    __d: (fabrica: Function, id: number, deps: number[]) => fabricas.set(id, { fabrica, deps }),
    __r: (id: number) => (entrada = exigir(id)),
  };
  for (const script of scripts) runInNewContext(script, contexto);
  return entrada?.valor;
}

const scriptsDaPagina = (pasta: string) =>
  [
    ...readFileSync(join(pasta, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer><\/script>/g),
  ].map(([, src]) => src!);

it('the page names the parts in the bundle’s place, in order, and running them is running the bundle', () => {
  const textoDoMeio = 'uma linha\nde um texto que segue';
  const texto = bundle(`\`${textoDoMeio}\``);
  const pasta = montarBuild(texto);
  const nomes = repartirPrimeiroScript(pasta, 3);

  assert.equal(nomes.length, 3);
  const scripts = scriptsDaPagina(pasta);
  assert.deepEqual(
    scripts.slice(0, 2),
    [...OUTROS.matchAll(/src="([^"]+)"/g)].map(([, src]) => src),
  );
  assert.deepEqual(
    scripts.slice(2),
    nomes.map((nome) => `/_expo/static/js/web/${nome}`),
  );
  assert.ok(!existsSync(join(pasta, PASTA_JS, ENTRADA)), 'the whole bundle is no longer served');
  const partes = nomes.map((nome) => readFileSync(join(pasta, PASTA_JS, nome), 'utf8'));
  assert.ok(
    partes.every((parte) => parte.startsWith(`${DICA_COMPILAR_TUDO}__d(`)),
    'each part starts a definition',
  );
  const semDica = partes.map((parte) => parte.slice(DICA_COMPILAR_TUDO.length));
  assert.equal(semDica.join('\n'), texto, 'every line once, in the same order');
  assert.equal(rodar(partes), rodar([texto]));
  assert.equal(rodar(partes), 5 + 6 + textoDoMeio.length + 11);
});

for (const [caso, texto, opcoes] of [
  // The middle module's first line takes the bundle past its half, and the next line that starts
  // as a definition would is inside its text: the one cut of two parts falls there.
  ['a cut would fall inside a module', bundle(`\`${'x'.repeat(3_000)}\n__d(que não é uma definição\``), {}],
  ['the bundle has a source map, whose lines are the whole file’s', bundle('""'), { comMapa: true }],
] as const)
  it(`the build stays as it was when ${caso}`, () => {
    const pasta = montarBuild(texto, opcoes);
    const pagina = readFileSync(join(pasta, 'index.html'), 'utf8');
    assert.deepEqual(repartirPrimeiroScript(pasta, 2), []);
    assert.equal(readFileSync(join(pasta, 'index.html'), 'utf8'), pagina);
    assert.equal(readFileSync(join(pasta, PASTA_JS, ENTRADA), 'utf8'), texto);
  });
