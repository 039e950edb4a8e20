import { configuracoes } from '../../config/configuracoes';
import { PaginaWeb } from '../PaginaWeb/PaginaWeb';
import { paginasWeb } from '../PaginaWeb/paginasWeb';

/** The newsletter sign-up page of the newspaper's site. */
const ENDERECO_NEWSLETTER = `${configuracoes.enderecoSite}/cadastro/`;

export function NewsletterScreen() {
  return <PaginaWeb endereco={ENDERECO_NEWSLETTER} opcoes={paginasWeb.Newsletter} />;
}
