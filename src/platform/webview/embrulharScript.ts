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
 */
export function embrulharScript(script: string): string | undefined {
  if (script.trim() === '') return undefined;
  return `(function () {
var observador = null;
var vigiar = function () {
if (observador && document.documentElement) observador.observe(document.documentElement, { childList: true, subtree: true });
};
var executar = function () {
if (observador) observador.disconnect();
try {
${script}
} catch (erro) {}
vigiar();
};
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
