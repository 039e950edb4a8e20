import { useEffect } from 'react';

import { configuracoes } from '../../config/configuracoes';
import type { PropsTela } from '../../navigation/rotas';
import { splash } from '../../platform/splash';
import { PaginaWeb } from '../PaginaWeb/PaginaWeb';
import { paginasWeb } from '../PaginaWeb/paginasWeb';
import { enderecoPortal } from './enderecoPortal';
import { useLinkAbertura } from './useLinkAbertura';
import { useLinkNotificacao } from './useLinkNotificacao';

const ignorar = () => {};

/**
 * The app's home: the newspaper's site, or the page a notification points to. It routes the
 * link that opened the app and hides the launch splash screen once drawn.
 */
export function PortalScreen({ route }: PropsTela<'Portal'>) {
  const linkNotificacao = useLinkNotificacao();
  useLinkAbertura();

  useEffect(() => {
    splash.esconder().catch(ignorar);
  });

  const linkRota = route.params?.link;
  // Every new route link loads the page again, even the same address: the tab bar's portal item
  // alternates between no link and the site address to bring the reader back to the home page.
  return (
    <PaginaWeb
      endereco={enderecoPortal(linkRota, linkNotificacao, configuracoes.enderecoSite)}
      opcoes={paginasWeb.Portal}
      recarga={linkRota}
    />
  );
}
