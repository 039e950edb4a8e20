// A long, soft chord as 16-bit mono PCM WAV, computed on demand for any byte range, so that hours
// of "live" audio cost no memory.
import type { CorpoGerado } from './resposta';

const TAXA = 22_050;
const BYTES_POR_AMOSTRA = 2;
const TAMANHO_CABECALHO = 44;
/** Peak level of the whole chord, as a fraction of full scale. */
const VOLUME = 0.18;
/** A slow swell, so the tone breathes instead of droning. */
const ONDULACAO_HZ = 0.15;

function cabecalhoWav(bytesDeAudio: number): Buffer {
  const cabecalho = Buffer.alloc(TAMANHO_CABECALHO);
  cabecalho.write('RIFF', 0, 'ascii');
  cabecalho.writeUInt32LE(36 + bytesDeAudio, 4);
  cabecalho.write('WAVE', 8, 'ascii');
  cabecalho.write('fmt ', 12, 'ascii');
  cabecalho.writeUInt32LE(16, 16); // size of the fmt chunk
  cabecalho.writeUInt16LE(1, 20); // PCM
  cabecalho.writeUInt16LE(1, 22); // mono
  cabecalho.writeUInt32LE(TAXA, 24);
  cabecalho.writeUInt32LE(TAXA * BYTES_POR_AMOSTRA, 28);
  cabecalho.writeUInt16LE(BYTES_POR_AMOSTRA, 32);
  cabecalho.writeUInt16LE(16, 34); // bits per sample
  cabecalho.write('data', 36, 'ascii');
  cabecalho.writeUInt32LE(bytesDeAudio, 40);
  return cabecalho;
}

function amostras(frequencias: readonly number[], primeira: number, quantidade: number): Buffer {
  const saida = Buffer.alloc(quantidade * BYTES_POR_AMOSTRA);
  const passo = (2 * Math.PI) / TAXA;
  for (let i = 0; i < quantidade; i++) {
    const t = (primeira + i) * passo;
    let soma = 0;
    for (const f of frequencias) soma += Math.sin(f * t);
    const envelope = 0.75 + 0.25 * Math.sin(ONDULACAO_HZ * t);
    saida.writeInt16LE(
      Math.round((soma / frequencias.length) * envelope * VOLUME * 32767),
      i * BYTES_POR_AMOSTRA,
    );
  }
  return saida;
}

export function criarWavSintetico(frequencias: readonly number[], segundos: number): CorpoGerado {
  const bytesDeAudio = Math.floor(segundos * TAXA) * BYTES_POR_AMOSTRA;
  const cabecalho = cabecalhoWav(bytesDeAudio);
  return {
    tamanho: TAMANHO_CABECALHO + bytesDeAudio,
    ler(inicio, fim) {
      const partes: Buffer[] = [];
      if (inicio < TAMANHO_CABECALHO)
        partes.push(cabecalho.subarray(inicio, Math.min(fim, TAMANHO_CABECALHO)));
      const deAudio = Math.max(inicio, TAMANHO_CABECALHO) - TAMANHO_CABECALHO;
      const ateAudio = fim - TAMANHO_CABECALHO;
      if (ateAudio > deAudio) {
        const primeira = Math.floor(deAudio / BYTES_POR_AMOSTRA);
        const ultima = Math.ceil(ateAudio / BYTES_POR_AMOSTRA);
        const deslocamento = deAudio - primeira * BYTES_POR_AMOSTRA;
        partes.push(
          amostras(frequencias, primeira, ultima - primeira).subarray(
            deslocamento,
            deslocamento + ateAudio - deAudio,
          ),
        );
      }
      return Buffer.concat(partes);
    },
  };
}
