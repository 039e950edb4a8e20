import { configuracoes } from '../../config/configuracoes';
import type { PropsTela } from '../../navigation/rotas';
import { PaginaWeb } from '../PaginaWeb/PaginaWeb';
import { paginasWeb } from '../PaginaWeb/paginasWeb';

/** A page of the web sites: the route's `link`, or the newspaper's home page. */
export function SiteScreen({ route }: PropsTela<'Site'>) {
  return <PaginaWeb endereco={route.params?.link ?? configuracoes.enderecoSite} opcoes={paginasWeb.Site} />;
}
