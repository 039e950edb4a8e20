import type { EstadoApp } from '../criarStore';

/** The state without the persistence library's bookkeeping, to compare one start with another. */
export const semPersistencia = ({
  _persist,
  chavesReducer: { _persist: _chaves, ...chaves },
  ...resto
}: EstadoApp) => ({
  ...resto,
  chavesReducer: chaves,
});
