// The project's Babel set-up lets go of each file once it is compiled. A Jest worker compiles
// hundreds of files on a cold cache, pdf.js's 3 MB among them: a plugin that kept the last file
// it saw kept its whole syntax tree (about 400 MB for pdf.js's worker), and a worker that large
// takes longer to end than Jest waits for it before it kills it. Two did: Expo's inline
// environment variables (babel-preset-expo/build/plugins/inline-env-vars.js, `addEnvImport`)
// and Babel's super-call helper (@babel/helper-replace-supers/lib/index.js, `shouldSkip`), both
// patched in patches/.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, it } from 'node:test';

const raiz = join(__dirname, '..', '..');
const babel = createRequire(join(raiz, 'package.json'))('@babel/core') as typeof import('@babel/core');

setFlagsFromString('--expose-gc');
const coletarLixo = runInNewContext('gc') as () => void;

/** Who asks Babel to compile: the bundler adds its own fields (the platform, the engine). */
type Chamador = babel.TransformCaller & Record<string, unknown>;

// Each of the two plugins runs on a file like this one: an environment variable of the build, and
// a class method that calls its parent's.
const CODIGO = `
export const endereco = process.env.EXPO_PUBLIC_HOST;
class Pagina extends Base { desenhar() { return super.desenhar() + 1; } }
export const objeto = { __proto__: Base.prototype, desenhar() { return super.desenhar(); } };
export { Pagina };
`;

/** Compiles `CODIGO` as the app's files are compiled for `chamador`; answers a weak hold of its tree. */
function compilar(chamador: Chamador): WeakRef<object> {
  const arquivo = join(raiz, 'src', 'pagina.ts');
  const opcoes = { cwd: raiz, filename: arquivo, caller: chamador, sourceMaps: 'both' as const };
  const arvore = babel.parseSync(CODIGO, opcoes);
  assert.ok(arvore);
  // The tree is compiled as it is, not a copy of it, so that a plugin that keeps the file keeps it.
  babel.transformFromAstSync(arvore, CODIGO, { ...opcoes, cloneInputAst: false });
  return new WeakRef(arvore);
}

describe("the project's Babel set-up", () => {
  const chamadores: [string, Chamador][] = [
    ['Jest (no engine named)', { name: 'babel-jest', supportsStaticESM: false }],
    ['the phone bundle (Hermes)', { name: 'metro', platform: 'android', engine: 'hermes', isDev: false }],
  ];
  for (const [nome, chamador] of chamadores) {
    it(`keeps nothing of a file compiled for ${nome}`, async () => {
      const arvore = compilar(chamador);
      // A weak hold keeps its object until the current turn ends.
      await new Promise((pronto) => setImmediate(pronto));
      coletarLixo();
      assert.equal(arvore.deref(), undefined);
    });
  }
});
