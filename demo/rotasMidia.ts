// Images and live streams named by the configuration. Each station's stream is a soft chord of
// its own and the TV's is a looping picture with a beep, both endless live streams.
import { CAMINHOS } from './caminhosDemo';
import { ESTACOES } from './estacoes';
import { geradorImagemDemo } from './imagensDemo';
import { respostaBinaria } from './resposta';
import type { RotaDemo } from './rotaDemo';
import { criarWavAoVivo } from './wavSintetico';
import { clipeDaTv, criarWebmAoVivo } from './webmAoVivo';

export const responderMidia: RotaDemo = async ({ caminho }, contexto) => {
  if (caminho.startsWith('/imagens/') || caminho === CAMINHOS.iconeSite) {
    const gerar = geradorImagemDemo(caminho);
    return gerar ? respostaBinaria(await contexto.cache.obter(caminho, gerar), 'image/png') : null;
  }
  if (caminho === CAMINHOS.streamTv) return respostaBinaria(criarWebmAoVivo(clipeDaTv()), 'video/webm');
  const estacao = ESTACOES.find((e) => CAMINHOS.streamEstacao(e.identificacao) === caminho);
  return estacao ? respostaBinaria(criarWavAoVivo(estacao.acorde), 'audio/wav') : null;
};
