// The TV's live picture: the short WebM clip made by scripts/gerar-video-tv.mjs, played round
// and round as one endless live WebM stream. The stream is the clip's header with no length and
// no duration, then the clip's clusters again and again, each with its time moved on so that
// the stream's clock runs on from where the listener joined.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CorpoAoVivo } from './resposta';
import { corpoNoRitmo } from './ritmoAoVivo';

const ID = {
  ebml: 0x1a45dfa3,
  segmento: 0x18538067,
  info: 0x1549a966,
  duracao: 0x4489,
  escalaTempo: 0x2ad7b1,
  faixas: 0x1654ae6b,
  cluster: 0x1f43b675,
  tempoCluster: 0xe7,
  posicao: 0xa7,
  tamanhoAnterior: 0xab,
} as const;

/** A size that says "unknown": the stream's segment has no end. */
const TAMANHO_DESCONHECIDO = Buffer.from([0x01, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff]);

interface Elemento {
  id: number;
  /** Where the element starts (its id) and where its content starts and ends. */
  inicio: number;
  conteudo: number;
  fim: number;
}

/** One variable-length number at `posicao`: its value (with or without its length marker). */
function lerVint(dados: Buffer, posicao: number, manterMarcador: boolean) {
  const primeiro = dados[posicao];
  if (primeiro === undefined || primeiro === 0) throw new Error(`WebM inválido em ${posicao}`);
  const comprimento = Math.clz32(primeiro) - 23;
  let valor = manterMarcador ? primeiro : primeiro & (0xff >> comprimento);
  let todosUm = valor === 0xff >> comprimento;
  for (let i = 1; i < comprimento; i++) {
    const byte = dados[posicao + i]!;
    valor = valor * 256 + byte;
    todosUm &&= byte === 0xff;
  }
  return { valor, comprimento, desconhecido: !manterMarcador && todosUm };
}

/** The elements one after another from `inicio` to `fim`. */
function elementos(dados: Buffer, inicio: number, fim: number): Elemento[] {
  const lista: Elemento[] = [];
  for (let posicao = inicio; posicao < fim;) {
    const id = lerVint(dados, posicao, true);
    const tamanho = lerVint(dados, posicao + id.comprimento, false);
    const conteudo = posicao + id.comprimento + tamanho.comprimento;
    const final = tamanho.desconhecido ? fim : conteudo + tamanho.valor;
    lista.push({ id: id.valor, inicio: posicao, conteudo, fim: final });
    posicao = final;
  }
  return lista;
}

function lerInteiro(dados: Buffer, elemento: Elemento): number {
  let valor = 0;
  for (let i = elemento.conteudo; i < elemento.fim; i++) valor = valor * 256 + dados[i]!;
  return valor;
}

/** An element with a size written in eight bytes, whatever its content. */
function escreverElemento(id: number, conteudo: Buffer): Buffer {
  const hex = id.toString(16);
  const bytesId = Buffer.from(hex.length % 2 === 0 ? hex : `0${hex}`, 'hex');
  const tamanho = Buffer.alloc(8);
  tamanho.writeBigUInt64BE(BigInt(conteudo.length) | (1n << 56n));
  return Buffer.concat([bytesId, tamanho, conteudo]);
}

function escreverInteiro(id: number, valor: number): Buffer {
  const conteudo = Buffer.alloc(8);
  conteudo.writeBigUInt64BE(BigInt(valor));
  return escreverElemento(id, conteudo);
}

export interface ClipeEmLaco {
  /** The stream's header: everything before the first cluster, the segment without a size. */
  cabecalho: Buffer;
  /** Each cluster's time in the clip (milliseconds) and its content after its time. */
  clusters: { tempoMs: number; resto: Buffer }[];
  duracaoMs: number;
}

/** Takes a WebM clip apart into what its endless stream is made of. */
export function desmontarClipe(dados: Buffer): ClipeEmLaco {
  const topo = elementos(dados, 0, dados.length);
  const segmento = topo.find((e) => e.id === ID.segmento);
  if (!segmento) throw new Error('WebM sem segmento');
  const filhos = elementos(dados, segmento.conteudo, segmento.fim);
  const info = filhos.find((e) => e.id === ID.info);
  const faixas = filhos.find((e) => e.id === ID.faixas);
  if (!info || !faixas) throw new Error('WebM sem informações ou faixas');

  const membrosInfo = elementos(dados, info.conteudo, info.fim);
  const escala = membrosInfo.find((e) => e.id === ID.escalaTempo);
  const nanossegundosPorTique = escala ? lerInteiro(dados, escala) : 1_000_000;
  if (nanossegundosPorTique !== 1_000_000) throw new Error('WebM com escala de tempo inesperada');
  const duracao = membrosInfo.find((e) => e.id === ID.duracao);
  const duracaoMs = duracao
    ? duracao.fim - duracao.conteudo === 4
      ? dados.readFloatBE(duracao.conteudo)
      : dados.readDoubleBE(duracao.conteudo)
    : 0;
  // A live stream has no duration: the player would otherwise stop there.
  const semDuracao = membrosInfo
    .filter((e) => e.id !== ID.duracao)
    .map((e) => dados.subarray(e.inicio, e.fim));

  const ebml = topo.find((e) => e.id === ID.ebml);
  if (!ebml) throw new Error('WebM sem cabeçalho EBML');
  const cabecalho = Buffer.concat([
    dados.subarray(ebml.inicio, ebml.fim),
    dados.subarray(segmento.inicio, segmento.inicio + 4),
    TAMANHO_DESCONHECIDO,
    escreverElemento(ID.info, Buffer.concat(semDuracao)),
    dados.subarray(faixas.inicio, faixas.fim),
  ]);

  const clusters = filhos
    .filter((e) => e.id === ID.cluster)
    .map((cluster) => {
      const membros = elementos(dados, cluster.conteudo, cluster.fim);
      const tempo = membros.find((e) => e.id === ID.tempoCluster);
      const resto = membros
        .filter((e) => e.id !== ID.tempoCluster && e.id !== ID.posicao && e.id !== ID.tamanhoAnterior)
        .map((e) => dados.subarray(e.inicio, e.fim));
      return { tempoMs: tempo ? lerInteiro(dados, tempo) : 0, resto: Buffer.concat(resto) };
    });
  if (clusters.length === 0) throw new Error('WebM sem clusters');
  return { cabecalho, clusters, duracaoMs: Math.round(duracaoMs) };
}

/**
 * The stream of one listener who joins at `agoraMs` on the wall clock: they join at the cluster
 * that is on air then (the same for everyone), and their stream's time starts at 0. Answers the
 * parts not sent yet up to `ateMs` of the stream: the header first, then the clusters.
 */
export function partesDoClipe(clipe: ClipeEmLaco, agoraMs: number): (ateMs: number) => Buffer[] {
  const { cabecalho, clusters, duracaoMs } = clipe;
  const noLaco = agoraMs % duracaoMs;
  let indice = Math.max(
    0,
    clusters.findLastIndex((c) => c.tempoMs <= noLaco),
  );
  const inicioMs = clusters[indice]!.tempoMs;
  let voltaMs = 0;
  let cabecalhoEnviado = false;
  return (ateMs) => {
    const partes: Buffer[] = [];
    if (!cabecalhoEnviado) {
      partes.push(cabecalho);
      cabecalhoEnviado = true;
    }
    for (;;) {
      const cluster = clusters[indice]!;
      const tempoMs = voltaMs + cluster.tempoMs - inicioMs;
      if (tempoMs > ateMs) break;
      const tempo = escreverInteiro(ID.tempoCluster, tempoMs);
      partes.push(escreverElemento(ID.cluster, Buffer.concat([tempo, cluster.resto])));
      indice += 1;
      if (indice === clusters.length) {
        indice = 0;
        voltaMs += duracaoMs;
      }
    }
    return partes;
  };
}

/** The clip as an endless live stream. */
export function criarWebmAoVivo(clipe: ClipeEmLaco): CorpoAoVivo {
  return corpoNoRitmo(() => partesDoClipe(clipe, Date.now()));
}

let clipeTv: ClipeEmLaco | undefined;

/** The TV's clip, read from demo/midia once. */
export function clipeDaTv(): ClipeEmLaco {
  clipeTv ??= desmontarClipe(readFileSync(join(__dirname, 'midia', 'tv-tarvo.webm')));
  return clipeTv;
}
