import { useAppSelector } from '../store/hooks';

/** The newspaper's colour until the configuration gives another. */
export const COR_PRIMARIA_PADRAO = '#005182';

/** The primary colour; the default one when the configuration left it out. */
export function useCorPrimaria(): string {
  return useAppSelector((estado) => estado.coresReducer.cores.primaria) ?? COR_PRIMARIA_PADRAO;
}
