import { isAction, isPlainObject, type Action, type Middleware } from 'redux';

/**
 * Holds back the app's actions while the saved state is being restored, so that the restore
 * neither loses them nor overwrites their effect, and applies them in the order they came right
 * after it. The persistence library's own actions ("persist/…") pass at once.
 *
 * `conferir` runs an action through the slices without keeping the result, so that a dispatch the
 * slices refuse throws to its caller now, as it would after the restore, instead of being held.
 */
export function retencaoAteRestaurar<Estado>(
  restaurado: (estado: Estado) => boolean,
  conferir: (acao: Action<string>) => void,
): Middleware<object, Estado> {
  return ({ getState }) =>
    (proximo) => {
      let retidas: Action<string>[] | null = [];

      const liberar = (fila: Action<string>[]) => {
        // Actions dispatched while the queue is being applied join its end.
        for (let acao = fila.shift(); acao; acao = fila.shift()) {
          try {
            proximo(acao);
          } catch {
            // Refused now that it meets the restored state (the saved record would outgrow its
            // bound); its caller has long gone on, and the rest of the queue still applies.
          }
        }
        retidas = null;
      };

      return (acao) => {
        // Anything that is not a plain action goes on to be rejected by the store at once.
        if (retidas === null || !isPlainObject(acao) || !isAction(acao)) return proximo(acao);
        if (acao.type.startsWith('persist/')) {
          const resultado = proximo(acao);
          if (restaurado(getState())) liberar(retidas);
          return resultado;
        }
        conferir(acao);
        retidas.push(acao);
        return acao;
      };
    };
}
