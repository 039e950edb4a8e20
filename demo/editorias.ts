// The demo's configuration and site carry the same sections that the app knows by default.
export { EDITORIAS_PADRAO as EDITORIAS } from '../src/store/editoriasPadrao';
