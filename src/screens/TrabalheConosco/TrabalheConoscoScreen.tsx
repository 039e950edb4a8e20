/*
 * Passes the careers address held in the store to PaginaWeb, together with the options set for
 * that page.
 */
import { useAppSelector } from '../../store/hooks';
import { PaginaWeb } from '../PaginaWeb/PaginaWeb';
import { paginasWeb } from '../PaginaWeb/paginasWeb';

/** The careers page, at the configured address. */
export function TrabalheConoscoScreen() {
  const endereco = useAppSelector((s) => s.linksReducer.trabalheConosco);
  return <PaginaWeb endereco={endereco} opcoes={paginasWeb.TrabalheConosco} />;
}
