import { ehEnderecoDeTela } from '../enderecosTelas';

test.each([
  ['/', true],
  ['/editorias', true],
  ['/editorias/', true],
  ['/radio/tarvo-fm', true],
  ['/edicao', true],
  ['/edicao/20261224', true],
  ['/edicao/20261224/pdf', true],
  ['/radio', false],
  ['/editorias/outra', false],
  ['/_expo/static/js/web/index.js', false],
  ['/favicon.ico', false],
])('%s is a screen’s address: %s', (caminho, esperado) => {
  expect(ehEnderecoDeTela(caminho)).toBe(esperado);
});
