import type { Orientacao, ServicoOrientacao } from './tipos';

export type { Orientacao, OuvinteOrientacao, ServicoOrientacao } from './tipos';

const TIPOS: Record<string, Orientacao> = {
  'portrait-primary': 'PORTRAIT',
  'portrait-secondary': 'PORTRAIT-UPSIDEDOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

const CONSULTA_PAISAGEM = '(orientation: landscape)';
const TELA_DE_TOQUE = '(pointer: coarse)';

// A desktop browser has no device to turn (its screen reports landscape whatever the window's
// shape), so the app there is a phone held upright. A phone or tablet browser reports the
// screen's orientation where it can, else the shape of the viewport.
function orientacaoDaTela(): Orientacao {
  if (!window.matchMedia(TELA_DE_TOQUE).matches) return 'PORTRAIT';
  const tipo = window.screen?.orientation?.type;
  if (tipo !== undefined) return TIPOS[tipo] ?? 'UNKNOWN';
  return window.matchMedia(CONSULTA_PAISAGEM).matches ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
}

// A browser follows the screen as it turns: auto-rotate is always on.
export const orientacao: ServicoOrientacao = {
  async orientacaoAtual() {
    return orientacaoDaTela();
  },
  async autoRotacaoAtiva() {
    return true;
  },
  aoGirarDispositivo(ouvinte) {
    const aoMudar = () => ouvinte(orientacaoDaTela());
    const alvo: EventTarget = window.screen?.orientation ?? window.matchMedia(CONSULTA_PAISAGEM);
    alvo.addEventListener('change', aoMudar);
    return () => alvo.removeEventListener('change', aoMudar);
  },
};
