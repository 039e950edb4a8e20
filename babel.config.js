/**
 * pdf.js loads two pieces of its code by address at run time with `import(address)`: its worker
 * (never, when the worker is already in the page, as the app puts it) and a fallback image decoder
 * (JPEG 2000 images, which text extraction never draws). On the phone no code is fetched by
 * address, and Hermes cannot even compile such an import, which fails the release bundle. There
 * each import of a computed address in pdfjs-dist becomes a rejected promise, which pdf.js takes
 * as a failed load. The browser keeps pdf.js as it is.
 */
function semImportacaoPorEndereco({ types: t }) {
  const rejeitar = (caminho) => {
    const [alvo] = caminho.node.arguments ?? [caminho.node.source];
    if (alvo && t.isStringLiteral(alvo)) return;
    caminho.replaceWith(
      t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('reject')), [
        t.newExpression(t.identifier('Error'), [t.stringLiteral('No code is loaded by address here.')]),
      ]),
    );
  };
  return {
    name: 'sem-importacao-por-endereco',
    visitor: {
      CallExpression(caminho) {
        if (caminho.node.callee.type === 'Import') rejeitar(caminho);
      },
      ImportExpression: rejeitar,
    },
  };
}

module.exports = function (api) {
  const plataforma = api.caller((chamador) => chamador?.platform);
  return {
    presets: ['babel-preset-expo'],
    overrides:
      plataforma === 'web'
        ? []
        : [
            {
              test: (arquivo) => arquivo !== undefined && /node_modules[\\/]pdfjs-dist[\\/]/.test(arquivo),
              plugins: [semImportacaoPorEndereco],
            },
          ],
  };
};
