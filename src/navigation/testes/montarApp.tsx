// Draws the whole navigation frame of the app over a fresh store, with every platform service
// faked. Every screen is a stand-in that shows its route, so the tests see the navigation alone;
// two of them follow the orientation rule, one with rule A on every redraw and one with rule B
// once.
jest.mock('../../screens/Portal/PortalScreen', () =>
  jest.requireActual('./telaFalsa').moduloTela('PortalScreen'),
);
jest.mock('../../screens/Site/SiteScreen', () => jest.requireActual('./telaFalsa').moduloTela('SiteScreen'));
jest.mock('../../screens/AnuncieConosco/AnuncieConoscoScreen', () =>
  jest.requireActual('./telaFalsa').moduloTela('AnuncieConoscoScreen', { regra: 'B', quando: 'uma-vez' }),
);
jest.mock('../../screens/TrabalheConosco/TrabalheConoscoScreen', () =>
  jest.requireActual('./telaFalsa').moduloTela('TrabalheConoscoScreen'),
);
jest.mock('../../screens/Newsletter/NewsletterScreen', () =>
  jest.requireActual('./telaFalsa').moduloTela('NewsletterScreen'),
);
jest.mock('../../screens/UltimasNoticias/UltimasNoticiasScreen', () =>
  jest.requireActual('./telaFalsa').moduloTela('UltimasNoticiasScreen'),
);
jest.mock('../../screens/Editorias/EditoriasScreen', () =>
  jest.requireActual('./telaFalsa').moduloTela('EditoriasScreen', { regra: 'A', quando: 'cada-desenho' }),
);

// The screens still being built, and the readers, whose PDF view loads on demand.
jest.mock('../../screens/Sobre/SobreScreen', () =>
  jest.requireActual('./telaFalsa').moduloTela('SobreScreen'),
);
jest.mock('../../screens/Contatos/ContatosScreen', () =>
  jest.requireActual('./telaFalsa').moduloTela('ContatosScreen'),
);
jest.mock('../../screens/Radios/RadiosScreen', () =>
  jest.requireActual('./telaFalsa').moduloTela('RadiosScreen'),
);
jest.mock('../../screens/RadioSelecionada/RadioSelecionadaScreen', () =>
  jest.requireActual('./telaFalsa').moduloTela('RadioSelecionadaScreen'),
);
jest.mock('../../screens/TV/TVScreen', () => jest.requireActual('./telaFalsa').moduloTela('TVScreen'));
jest.mock('../../screens/Notificacoes/NotificacoesScreen', () =>
  jest.requireActual('./telaFalsa').moduloTela('NotificacoesScreen'),
);
jest.mock('../../screens/EdicoesAnteriores/EdicoesAnterioresScreen', () =>
  jest.requireActual('./telaFalsa').moduloTela('EdicoesAnterioresScreen'),
);
jest.mock('../../screens/FlipPdf/FlipScreen', () =>
  jest.requireActual('./telaFalsa').moduloTela('FlipScreen'),
);
jest.mock('../../screens/FlipJpg/FlipScreen', () =>
  jest.requireActual('./telaFalsa').moduloTela('FlipScreen'),
);

export { esperar, montarQuadro as montarApp } from './montarQuadro';
