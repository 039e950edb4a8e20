/**
 * The script that runs after a page load, made safe to hand to the web view: in a function of
 * its own (its names stay out of the page's globals), on lines of its own (a line comment at its
 * end cannot swallow code that the web view joins after it), and ending in `true` (iOS rejects
 * a script whose last value cannot be returned to the app). An empty script gives nothing to run.
 *
 * iOS runs it when the document is parsed (react-native-webview's RNCWebViewImpl.m injects it
 * at WKUserScriptInjectionTimeAtDocumentEnd), Android once the page has loaded, and pages go on
 * adding content after both: the script runs again at the window's load when that is still to
 * come, and shortly after the page adds elements. What the script adds itself wakes nothing.
 *
 * The app may also hand the script to a page that has already loaded (see useScriptNaPagina), and
 * the web view may have run it there itself: the document keeps a mark of the script it runs, so
 * the same script handed twice to one document runs once, and another script takes the place of
 * the one before, which stops running.
 */
export function embrulharScript(script: string): string | undefined {
  if (script.trim() === '') return undefined;
  return `(function () {
var marca = ${JSON.stringify(marcaDoScript(script))};
var chave = typeof Symbol === 'function' ? Symbol.for(${JSON.stringify(CHAVE_MARCA)}) : ${JSON.stringify(CHAVE_MARCA)};
var anterior = null;
try { anterior = document[chave]; } catch (erro) {}
if (anterior && anterior.marca === marca) return;
if (anterior && typeof anterior.parar === 'function') anterior.parar();
var parado = false;
var observador = null;
var vigiar = function () {
if (observador && document.documentElement) observador.observe(document.documentElement, { childList: true, subtree: true });
};
var executar = function () {
if (parado) return;
if (observador) observador.disconnect();
try {
${script}
} catch (erro) {}
vigiar();
};
try {
document[chave] = { marca: marca, parar: function () { parado = true; if (observador) observador.disconnect(); } };
} catch (erro) {}
try {
if (typeof MutationObserver === 'function') {
var agendado = false;
observador = new MutationObserver(function (mudancas) {
var novos = false;
for (var i = 0; i < mudancas.length; i++) if (mudancas[i].addedNodes.length > 0) novos = true;
if (!novos || agendado) return;
agendado = true;
setTimeout(function () { agendado = false; executar(); }, ${ESPERA_APOS_MUDANCA_MS});
});
}
if (document.readyState !== 'complete' && typeof window !== 'undefined') window.addEventListener('load', executar);
} catch (erro) {}
executar();
})();
true;
`;
}

/** How long after the page adds elements the script runs again, so that a burst runs it once. */
export const ESPERA_APOS_MUDANCA_MS = 100;

/** Where a document keeps the mark of the script it runs. */
const CHAVE_MARCA = 'lumaro.scriptAposCarregar';

/** A short mark of the script's text (32-bit FNV-1a), the same for the same text. */
function marcaDoScript(script: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < script.length; i++) {
    hash ^= script.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${script.length}:${(hash >>> 0).toString(36)}`;
}
