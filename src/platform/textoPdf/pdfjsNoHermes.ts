// pdf.js as the phone runs it: the legacy build, with its worker in the same thread (Hermes has no
// Worker; pdf.js takes `globalThis.pdfjsWorker` when it finds one, legacy/build/pdf.mjs, PDFWorker).
// The environment is made ready before pdf.js is evaluated: it reads what it polyfills at load.
import './ambienteHermes';
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
// @ts-expect-error The worker's build ships no type declarations.
import * as trabalhador from 'pdfjs-dist/legacy/build/pdf.worker.mjs';

(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = trabalhador;

export { pdfjs };
