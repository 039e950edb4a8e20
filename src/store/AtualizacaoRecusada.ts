/**
 * Thrown by a slice that is handed a value it cannot hold, such as a record where a list belongs.
 * The store keeps its previous state and `dispatch` throws this to its caller.
 */
export class AtualizacaoRecusada extends Error {
  constructor(
    readonly tipo: string,
    readonly campo: string,
  ) {
    super(`A ação "${tipo}" precisa de uma lista em "${campo}".`);
    this.name = 'AtualizacaoRecusada';
  }
}
