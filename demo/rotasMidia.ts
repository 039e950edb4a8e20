// Images and audio streams named by the configuration. The "live" streams are hours of a soft
// chord per station; the TV channel's stream is the same kind of audio, standing in for video.
import { CAMINHOS } from './caminhosDemo';
import { ESTACOES } from './estacoes';
import { geradorImagemDemo } from './imagensDemo';
import { respostaBinaria } from './resposta';
import type { RotaDemo } from './rotaDemo';
import { criarWavSintetico } from './wavSintetico';

const SEGUNDOS_RADIO = 3 * 60 * 60;
const SEGUNDOS_TV = 60 * 60;
const ACORDE_TV = [146.83, 220.0, 293.66];

export const responderMidia: RotaDemo = async ({ caminho }, contexto) => {
  if (caminho.startsWith('/imagens/') || caminho === CAMINHOS.iconeSite) {
    const gerar = geradorImagemDemo(caminho);
    return gerar ? respostaBinaria(await contexto.cache.obter(caminho, gerar), 'image/png') : null;
  }
  if (caminho === CAMINHOS.streamTv)
    return respostaBinaria(criarWavSintetico(ACORDE_TV, SEGUNDOS_TV), 'audio/wav');
  const estacao = ESTACOES.find((e) => CAMINHOS.streamEstacao(e.identificacao) === caminho);
  return estacao ? respostaBinaria(criarWavSintetico(estacao.acorde, SEGUNDOS_RADIO), 'audio/wav') : null;
};
