import type { PropsVisualizadorWeb } from '../tipos';

/** A web view's props for the adapters' tests: no script, every option off, each handler a mock. */
export function propsVisualizador(
  endereco: string,
  extra: Partial<PropsVisualizadorWeb> = {},
): PropsVisualizadorWeb {
  return {
    endereco,
    scriptAposCarregar: '',
    puxarParaAtualizar: false,
    semCache: false,
    midiaEmLinha: false,
    aoIniciarCarregamento: jest.fn(),
    aoTerminarCarregamento: jest.fn(),
    aoFalharCarregamento: jest.fn(),
    aoReceberMensagem: jest.fn(),
    aoMudarNavegacao: jest.fn(),
    ...extra,
  };
}
