// pdfjs ships no types for its worker's module; the view only names its one export.
declare module 'pdfjs-dist/build/pdf.worker.min.mjs' {
  export const WorkerMessageHandler: unknown;
}
