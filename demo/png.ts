// A minimal PNG encoder: 8-bit RGBA, no filtering, one zlib stream.
import { deflateSync } from 'node:zlib';

import type { TelaRgba } from './telaRgba';

/**
 * Has to come first in the output, since decoders recognise the format by these bytes.
 */
const ASSINATURA = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Holds the CRC step for each byte value, worked out once. The final shift by 0 turns JavaScript's
 * signed result into an unsigned number.
 */
const TABELA_CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(dados: Buffer): number {
  let c = 0xffffffff;
  for (const byte of dados) c = TABELA_CRC[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function bloco(tipo: string, dados: Buffer): Buffer {
  // The checksum covers type and data, while the length counts the data alone. An empty chunk is
  // thus 12 bytes long.
  const tipoEDados = Buffer.concat([Buffer.from(tipo, 'ascii'), dados]);
  const tamanho = Buffer.alloc(4);
  tamanho.writeUInt32BE(dados.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(tipoEDados));
  return Buffer.concat([tamanho, tipoEDados, crc]);
}

export function codificarPng(tela: TelaRgba): Buffer {
  const cabecalho = Buffer.alloc(13);
  cabecalho.writeUInt32BE(tela.largura, 0);
  cabecalho.writeUInt32BE(tela.altura, 4);
  cabecalho.set([8, 6, 0, 0, 0], 8); // depth 8, RGBA, deflate, no filter method, no interlace
  const bytesPorLinha = tela.largura * 4;
  // Each row has one extra leading byte for its filter type, and alloc leaves it at 0, meaning
  // none. A 2 by 2 image takes (8 + 1) * 2 = 18 bytes.
  const linhas = Buffer.alloc((bytesPorLinha + 1) * tela.altura);
  for (let y = 0; y < tela.altura; y++) {
    tela.dados.copy(linhas, y * (bytesPorLinha + 1) + 1, y * bytesPorLinha, (y + 1) * bytesPorLinha);
  }
  return Buffer.concat([
    ASSINATURA,
    bloco('IHDR', cabecalho),
    bloco('IDAT', deflateSync(linhas)),
    bloco('IEND', Buffer.alloc(0)),
  ]);
}
