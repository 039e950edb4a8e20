import {
  destinoNavegacaoWeb,
  ehAbrivelForaDoApp,
  ehEnderecoWeb,
  esquemasDeAplicativos,
  mesmaOrigem,
  origemDe,
} from '../politicaEnderecos';

test.each([
  ['https://jornallumaro.example/noticia', true],
  ['HTTP://localhost:8090/', true],
  ['http://', false],
  ['javascript:alert(1)', false],
  [' https://espaco.example/', false],
  ['file:///data/data/app/shared_prefs.xml', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['fb://page/123', false],
  ['//sem-esquema.example/', false],
  ['', false],
  [undefined, false],
])('a web view loads %j: %s', (endereco, carrega) => {
  expect(ehEnderecoWeb(endereco)).toBe(carrega);
});

test.each([
  ['https://a.example/x', [], true],
  ['mailto:redacao@lumaro.example', [], true],
  ['tel:+555199999999', [], true],
  ['fb://page/123', [], false],
  ['fb://page/123', ['fb'], true],
  ['FB://page/123', ['fb'], true],
  ['sms:+5551999', [], false],
  ['javascript:alert(1)', ['fb'], false],
  ['intent://x#Intent;end', [], false],
  ['https:sem-barras', [], false],
  ['', [], false],
])('the link opener gets %j with the apps %j: %s', (endereco, esquemas, abre) => {
  expect(ehAbrivelForaDoApp(endereco, esquemas)).toBe(abre);
});

test('only the apps’ own schemes of the configured addresses are let out, never one that runs code', () => {
  expect(
    esquemasDeAplicativos([
      'fb://page/1',
      'instagram://user?username=lumaro',
      'https://x.example',
      'mailto:a@b.example',
      'javascript:alert(1)',
      'intent://x',
      'file:///x',
      42,
    ]),
  ).toEqual(['fb', 'instagram']);
});

test.each([
  ['https://Site.example:443/a?b', 'https://site.example'],
  ['http://localhost:8090/x', 'http://localhost:8090'],
  ['http://usuario:senha@site.example:80/', 'http://site.example'],
  ['https://site.example@outro.example/', 'https://outro.example'],
  ['fb://page/1', null],
])('the origin of %s is %s', (endereco, origem) => {
  expect(origemDe(endereco)).toBe(origem);
});

test.each([
  ['https://site.example/pagina', 'https://site.example/outra', true],
  ['https://site.example', 'https://site.example:443/', true],
  ['https://anuncio.example/quadro', 'https://site.example/pagina', false],
  ['http://site.example/', 'https://site.example/', false],
  ['', '', false],
])('a message from %s counts on the page %s: %s', (doQuadro, pagina, conta) => {
  expect(mesmaOrigem(doQuadro, pagina)).toBe(conta);
});

test.each([
  ['https://site.example/noticia', 'carregar'],
  ['about:blank', 'carregar'],
  ['mailto:redacao@lumaro.example', 'abrir-fora'],
  ['tel:5133333333', 'abrir-fora'],
  ['intent://scan/#Intent;scheme=zxing;end', 'ignorar'],
  ['fb://page/1', 'ignorar'],
  ['javascript:alert(1)', 'ignorar'],
  ['file:///etc/hosts', 'ignorar'],
])('a page going to %s: %s', (endereco, destino) => {
  expect(destinoNavegacaoWeb(endereco)).toBe(destino);
});
