// react-native-web's Animated (the stack, the drawer and the tabs use it on the first screen)
// brought its animated FlatList and SectionList with it, and with them the whole virtualized
// list, which the first screen never draws: its modules ran before the first drawing for nothing.
// The patch in patches/ makes the two lists getters that load on first use, as React Native's own
// Animated does.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { it } from 'node:test';

const raiz = join(__dirname, '..', '..');
const exigir = createRequire(join(raiz, 'package.json'));
const babel = exigir('@babel/core') as typeof import('@babel/core');

// The browser build's Animated: the ES module the bundler resolves react-native-web to.
const ARQUIVO = join(raiz, 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js');

/** Loads the module with every import replaced by a named stand-in; answers it and what it required. */
function carregarAnimated() {
  const { code } = babel.transformSync(readFileSync(ARQUIVO, 'utf8'), {
    babelrc: false,
    configFile: false,
    plugins: [exigir.resolve('@babel/plugin-transform-modules-commonjs')],
  })!;
  const pedidos: string[] = [];
  const modulo = { exports: {} as { default: Record<string, unknown> } };
  const requerer = (caminho: string) => {
    pedidos.push(caminho);
    if (caminho.endsWith('/Platform')) return { __esModule: true, default: { isTesting: false } };
    if (caminho.endsWith('objectSpread2'))
      return { __esModule: true, default: (...partes: object[]) => Object.assign({}, ...partes) };
    return { __esModule: true, default: { modulo: caminho } };
  };
  runInNewContext(code!, { require: requerer, module: modulo, exports: modulo.exports });
  return { Animated: modulo.exports.default, pedidos };
}

it('the animated lists load on first use, and then are the lists', () => {
  const { Animated, pedidos } = carregarAnimated();
  const listas = (lista: string[]) => lista.filter((caminho) => /Animated(Flat|Section)List$/.test(caminho));
  assert.deepEqual(listas(pedidos), [], 'loading Animated asks for no list');
  assert.deepEqual(Animated.View, { modulo: './components/AnimatedView' });
  assert.deepEqual(Animated.FlatList, { modulo: './components/AnimatedFlatList' });
  assert.deepEqual(Animated.SectionList, { modulo: './components/AnimatedSectionList' });
  assert.deepEqual(listas(pedidos), ['./components/AnimatedFlatList', './components/AnimatedSectionList']);
  assert.ok(Object.keys(Animated).includes('FlatList'), 'the lists are still among its keys');
});
