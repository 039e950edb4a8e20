import { useAppSelector } from '../../store/hooks';
import { PaginaWeb } from '../PaginaWeb/PaginaWeb';
import { paginasWeb } from '../PaginaWeb/paginasWeb';

/** The page on advertising with the newspaper, at the configured address. */
export function AnuncieConoscoScreen() {
  const endereco = useAppSelector((s) => s.linksReducer.anuncieConosco);
  return <PaginaWeb endereco={endereco} opcoes={paginasWeb.AnuncieConosco} />;
}
