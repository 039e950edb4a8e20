// Draws the whole navigation frame of the app over a fresh store, with every platform service
// faked. The screens that other parts of the app draw are stand-ins that show their route, so the
// tests see the navigation alone; two of them follow the orientation rule, one with rule A on
// every redraw and one with rule B once.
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

export { esperar, montarQuadro as montarApp } from './montarQuadro';
