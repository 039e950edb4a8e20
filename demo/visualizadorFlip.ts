// The web page-flip viewer of an edition ("completa/index-h5.html"): one page image at a time,
// turned with the buttons, the arrow keys or a tap on either half of the page; the address's
// "#page=N" opens and follows the page shown.
import { dataCurta, type DataCivil } from './calendarioEdicoes';

/**
 * Returns a whole HTML document with its own style and script, into which only the title and the
 * page count are inserted. In the browser, buttons, keys, taps and address changes all go through
 * `mostrar`, which limits the number to 1 up to `total` and then updates the image, the indicator,
 * the buttons and the address together. The image path is relative, so it resolves beside the
 * viewer, at the "completa/content/pages/" files the edition route serves; moving one without the
 * other breaks the pages. `totalPaginas` should be at least 1, because the script shows page 1
 * even for 0.
 */
export function paginaVisualizadorFlip(data: DataCivil, totalPaginas: number): string {
  const titulo = `Jornal Lumaro — edição de ${dataCurta(data)}`;
  // The script sits inside a template literal, so its regular expression needs "\\d" to reach the
  // browser as "\d", and its own strings are joined with "+" because a dollar-brace would be
  // evaluated here. With 24 pages, "#page=99" opens page 1, while "next" on page 24 stays there. A
  // turn swaps the image after 200 ms and reads `atual` at that moment, so quick presses end on
  // the latest page. `replaceState` adds no history entry and fires no "hashchange", so writing
  // the address does not call `mostrar` again.
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${titulo}</title>
<style>
  * { box-sizing: border-box; }
  body { margin: 0; font-family: Roboto, "Helvetica Neue", Arial, sans-serif; background: #2b2f33; color: #fff; }
  header { display: flex; align-items: center; justify-content: space-between; padding: 10px 16px; background: #005182; }
  header h1 { font-size: 16px; margin: 0; font-weight: 600; }
  #indicador { white-space: nowrap; margin-left: 12px; }
  main { display: flex; flex-direction: column; align-items: center; padding: 16px; gap: 12px; perspective: 1600px; }
  #folha { position: relative; max-width: min(92vw, 640px); cursor: pointer; }
  #folha img { display: block; width: 100%; height: auto; box-shadow: 0 6px 24px rgba(0, 0, 0, .45); background: #fff;
    transform-origin: left center; transition: transform .35s ease, opacity .35s ease; }
  #folha img.virando { transform: rotateY(-70deg); opacity: .3; }
  nav { display: flex; align-items: center; gap: 12px; }
  button { font: inherit; padding: 8px 14px; border: 0; border-radius: 6px; background: #fff; color: #005182; font-weight: 600; cursor: pointer; }
  button:disabled { opacity: .4; cursor: default; }
</style>
</head>
<body>
<header><h1>${titulo}</h1><span id="indicador" aria-live="polite"></span></header>
<main>
  <div id="folha"><img id="imagem" alt=""></div>
  <nav>
    <button type="button" id="anterior">‹ Anterior</button>
    <button type="button" id="proxima">Próxima ›</button>
  </nav>
</main>
<script>
  (function () {
    var total = ${totalPaginas};
    var atual = 1;
    var imagem = document.getElementById('imagem');
    function paginaDoEndereco() {
      var numero = parseInt((/page=(\\d+)/.exec(location.hash) || [])[1], 10);
      return numero >= 1 && numero <= total ? numero : 1;
    }
    function mostrar(numero, virar) {
      atual = Math.max(1, Math.min(total, numero));
      var trocar = function () {
        imagem.src = 'content/pages/' + atual + '.jpg';
        imagem.alt = 'Página ' + atual;
        imagem.className = '';
      };
      if (virar) { imagem.className = 'virando'; setTimeout(trocar, 200); } else { trocar(); }
      document.getElementById('indicador').textContent = 'Página ' + atual + ' de ' + total;
      document.getElementById('anterior').disabled = atual === 1;
      document.getElementById('proxima').disabled = atual === total;
      if (location.hash !== '#page=' + atual) history.replaceState(null, '', '#page=' + atual);
    }
    document.getElementById('anterior').onclick = function () { mostrar(atual - 1, true); };
    document.getElementById('proxima').onclick = function () { mostrar(atual + 1, true); };
    document.getElementById('folha').onclick = function (evento) {
      var caixa = this.getBoundingClientRect();
      mostrar(evento.clientX - caixa.left < caixa.width / 2 ? atual - 1 : atual + 1, true);
    };
    document.addEventListener('keydown', function (evento) {
      if (evento.key === 'ArrowLeft') mostrar(atual - 1, true);
      if (evento.key === 'ArrowRight') mostrar(atual + 1, true);
    });
    window.addEventListener('hashchange', function () { mostrar(paginaDoEndereco(), false); });
    mostrar(paginaDoEndereco(), false);
  })();
</script>
</body>
</html>
`;
}
