/** A value as JSON can hold it: what the configuration document and the saved state are made of. */
export type ValorJson = null | boolean | number | string | ValorJson[] | RegistroJson;

/** A JSON object whose members are open. */
export interface RegistroJson {
  [chave: string]: ValorJson;
}
