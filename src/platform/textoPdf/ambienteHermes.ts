// What pdf.js's text extraction needs from the engine and the phone does not have. The legacy
// build of pdfjs-dist polyfills the language (Promise.withResolvers, Array.prototype.at and the
// like) but not the browser's objects (pdfjs-dist/legacy/build/pdf.mjs). Expo's runtime gives the
// phone TextDecoder, URL and structuredClone (expo/src/winter/runtime.native.ts), with which the
// in-thread worker hands every message on, as `structuredClone(message, transfer ? { transfer } :
// null)` (its LoopbackPort). Expo's is @ungap/structured-clone, which destructures its options and
// so throws on that null (@ungap/structured-clone/cjs/serialize.js): every message would fail and
// the document would never open. A null is handed on as no options, which a browser's
// structuredClone reads alike. Two more are installed where the engine has none:
// - ReadableStream: a page's text arrives as one (`getTextContent` reads `streamTextContent`);
// - DOMMatrix: the canvas code makes one when the module loads (`SCALE_MATRIX`), and outside Node
//   pdf.js does not polyfill it. Text is never drawn here, so an empty class lets the module load;
//   a drawing would fail on its first matrix operation.
// And React Native's `navigator` holds only `product` (react-native/Libraries/Core/
// setUpNavigator.js), while pdf.js reads `navigator.platform` and `navigator.userAgent` as texts
// when a document opens (`FeatureTest.platform`): they are given as empty texts where missing.
import { ReadableStream as FluxoLegivel } from 'web-streams-polyfill';

type Clonar = (valor: unknown, opcoes?: unknown) => unknown;

const global = globalThis as {
  structuredClone?: Clonar;
  ReadableStream?: unknown;
  DOMMatrix?: unknown;
  navigator?: { platform?: unknown; userAgent?: unknown };
};
if (typeof global.ReadableStream === 'undefined') global.ReadableStream = FluxoLegivel;
if (typeof global.DOMMatrix === 'undefined') global.DOMMatrix = class MatrizSemDesenho {};
const navegador = (global.navigator ??= {});
if (typeof navegador.platform !== 'string') navegador.platform = '';
if (typeof navegador.userAgent !== 'string') navegador.userAgent = '';
const clonar = global.structuredClone;
if (clonar) global.structuredClone = (valor, opcoes) => clonar(valor, opcoes ?? undefined);
