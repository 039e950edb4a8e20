/** Paths of the demo's own pages, images and streams, shared by the documents that link to them. */
export const CAMINHOS = {
  anuncieConosco: '/anuncie-conosco/',
  trabalheConosco: '/trabalhe-conosco/',
  aplicativosRedeTarvo: '/rede-tarvo/aplicativos/',
  cadastro: '/cadastro/',
  siteTv: '/tv-tarvo/',
  siteEstacao: (identificacao: string) => `/radios/${identificacao}/`,
  perfilRedeSocial: (rede: string, perfil: string) => `/redes/${rede}/${perfil}/`,
  /** Browsers take a PNG under this name as well. */
  iconeSite: '/favicon.ico',
  iconeRedeSocial: (rede: string) => `/imagens/redes/${rede}.png`,
  imagemEstacao: (identificacao: string, tipo: 'lista' | 'selecionada' | 'player') =>
    `/imagens/radios/${identificacao}/${tipo}.png`,
  streamEstacao: (identificacao: string) => `/streams/${identificacao}.wav`,
  streamTv: '/streams/tv/ao-vivo.webm',
} as const;
