/**
 * Thrown by a slice that is handed a value it cannot keep: a record where a list belongs, a text
 * that is no colour, a value too large to be saved. The store keeps its previous state and
 * `dispatch` throws this to its caller.
 */
export class AtualizacaoRecusada extends Error {
  constructor(
    readonly tipo: string,
    readonly campo: string,
  ) {
    super(`A ação "${tipo}" não pode guardar o valor de "${campo}".`);
    this.name = 'AtualizacaoRecusada';
  }
}
