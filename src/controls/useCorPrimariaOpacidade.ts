import { useAppSelector } from '../store/hooks';

/** The light companion of the primary colour until the configuration gives another. */
export const COR_PRIMARIA_OPACIDADE_PADRAO = '#a6c2d3';

/** The primary colour's light companion (tracks, separators); the default one when left out. */
export function useCorPrimariaOpacidade(): string {
  return (
    useAppSelector((estado) => estado.coresReducer.cores.primariaOpacidade) ?? COR_PRIMARIA_OPACIDADE_PADRAO
  );
}
