// A soft chord as a live stream of 16-bit mono PCM WAV that never ends, computed as it goes out,
// so that hours of it cost no memory.
import type { CorpoAoVivo } from './resposta';
import { corpoNoRitmo } from './ritmoAoVivo';

const TAXA = 22_050;
const BYTES_POR_AMOSTRA = 2;
const TAMANHO_CABECALHO = 44;
/** Peak level of the whole chord, as a fraction of full scale. */
const VOLUME = 0.18;
/** A slow swell, so the tone breathes instead of droning. */
const ONDULACAO_HZ = 0.15;

/**
 * The chord repeats exactly every hour (its frequencies have two decimals, its swell is 0.15 Hz),
 * so a live stream counts its samples within the hour and keeps the sine's argument small.
 */
const AMOSTRAS_POR_HORA = TAXA * 3600;
/** The length that streaming WAV writers announce when they do not know it: the largest. */
const TAMANHO_AO_VIVO = 0xffffffff;

function cabecalhoWav(bytesDeAudio: number): Buffer {
  const cabecalho = Buffer.alloc(TAMANHO_CABECALHO);
  cabecalho.write('RIFF', 0, 'ascii');
  cabecalho.writeUInt32LE(Math.min(0xffffffff, 36 + bytesDeAudio), 4);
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

/**
 * The chord as a live stream: whoever connects hears it from the current moment of the hour, as
 * every other listener does, for as long as they stay.
 */
export function criarWavAoVivo(frequencias: readonly number[]): CorpoAoVivo {
  return corpoNoRitmo(() => {
    const primeira = Math.floor((Date.now() / 1000) * TAXA) % AMOSTRAS_POR_HORA;
    let enviadas = -1;
    return (ateMs) => {
      const partes: Buffer[] = [];
      if (enviadas < 0) {
        partes.push(cabecalhoWav(TAMANHO_AO_VIVO));
        enviadas = 0;
      }
      const devidas = Math.floor((ateMs / 1000) * TAXA);
      if (devidas > enviadas) {
        partes.push(amostras(frequencias, (primeira + enviadas) % AMOSTRAS_POR_HORA, devidas - enviadas));
        enviadas = devidas;
      }
      return partes;
    };
  });
}
