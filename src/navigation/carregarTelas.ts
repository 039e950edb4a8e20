import type { ComponentType } from 'react';

import type { NomeRota, PropsTela } from './rotas';

type Carregadores = { [Nome in Exclude<NomeRota, 'Portal'>]: () => Promise<ComponentType<PropsTela<Nome>>> };

/**
 * The code of each screen but the first, loaded when the screen first opens, apart from the
 * first bundle; both readers come in one load. (Unit tests load the screens at once instead:
 * Jest runs no dynamic import without experimental flags.)
 */
export const carregarTelas: Carregadores = {
  Sobre: () => import('../screens/Sobre/SobreScreen').then((m) => m.SobreScreen),
  AnuncieConosco: () =>
    import('../screens/AnuncieConosco/AnuncieConoscoScreen').then((m) => m.AnuncieConoscoScreen),
  TrabalheConosco: () =>
    import('../screens/TrabalheConosco/TrabalheConoscoScreen').then((m) => m.TrabalheConoscoScreen),
  Contatos: () => import('../screens/Contatos/ContatosScreen').then((m) => m.ContatosScreen),
  Radios: () => import('../screens/Radios/RadiosScreen').then((m) => m.RadiosScreen),
  RadioSelecionada: () =>
    import('../screens/RadioSelecionada/RadioSelecionadaScreen').then((m) => m.RadioSelecionadaScreen),
  TV: () => import('../screens/TV/TVScreen').then((m) => m.TVScreen),
  Notificacoes: () => import('../screens/Notificacoes/NotificacoesScreen').then((m) => m.NotificacoesScreen),
  Newsletter: () => import('../screens/Newsletter/NewsletterScreen').then((m) => m.NewsletterScreen),
  Editorias: () => import('../screens/Editorias/EditoriasScreen').then((m) => m.EditoriasScreen),
  EdicoesAnteriores: () =>
    import('../screens/EdicoesAnteriores/EdicoesAnterioresScreen').then((m) => m.EdicoesAnterioresScreen),
  Site: () => import('../screens/Site/SiteScreen').then((m) => m.SiteScreen),
  UltimasNoticias: () =>
    import('../screens/UltimasNoticias/UltimasNoticiasScreen').then((m) => m.UltimasNoticiasScreen),
  'Flip.pdf': () => import('./leitores').then((m) => m.FlipPdfScreen),
  'Flip.jpg': () => import('./leitores').then((m) => m.FlipJpgScreen),
};
