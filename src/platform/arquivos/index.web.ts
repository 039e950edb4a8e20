// The browser has no file system for the app; Cache Storage plays the cache directory. A "path"
// is an address under this origin's /cache-lumaro/, the key of the stored answer, which survives
// a reload and which the PDF reader reads back whole with `lerBytes`.
import { falha, motivoDe, sucesso } from '../resultado';
import type { Arquivos } from './tipos';
import { vigiarSilencio, type VigiaSilencio } from './vigiaSilencio';

export type * from './tipos';

/** The Cache Storage that holds the app's files; the PDF view reads editions back from it. */
export const NOME_CACHE = 'lumaro-arquivos';

function semArmazenamento(): never {
  throw new Error('Este navegador não oferece armazenamento de arquivos.');
}

function abrir(): Promise<Cache> {
  if (typeof caches === 'undefined') semArmazenamento();
  return caches.open(NOME_CACHE);
}

/**
 * The stored answer at `caminho`, if any, asked of the app's cache by name: one trip to the
 * browser's store where opening the cache and then matching takes two, each waiting for a free
 * turn of the page's thread while a screen is being drawn.
 */
function procurar(caminho: string): Promise<Response | undefined> {
  if (typeof caches === 'undefined') semArmazenamento();
  return caches.match(caminho, { cacheName: NOME_CACHE });
}

/**
 * The length of the body the answer announced, -1 when it announced none. An encoded (compressed)
 * body is read decoded, so its announced length says nothing of the bytes read.
 */
function tamanhoAnunciado(resposta: Response): number {
  const codificacao = resposta.headers.get('Content-Encoding');
  if (codificacao !== null && codificacao.trim().toLowerCase() !== 'identity') return -1;
  const texto = resposta.headers.get('Content-Length')?.trim() ?? '';
  return /^\d+$/.test(texto) ? Number(texto) : -1;
}

async function lerCorpo(
  resposta: Response,
  vigia: VigiaSilencio,
  aoProgredir?: (escritos: number, total: number) => void,
): Promise<Blob> {
  const total = tamanhoAnunciado(resposta);
  const leitor = resposta.body?.getReader();
  if (!leitor) return resposta.blob();
  const partes: Uint8Array<ArrayBuffer>[] = [];
  let escritos = 0;
  for (;;) {
    const { done, value } = await leitor.read();
    if (done) break;
    vigia.renovar();
    partes.push(value);
    escritos += value.byteLength;
    aoProgredir?.(escritos, total);
  }
  if (total >= 0 && escritos < total) throw new Error('A transferência foi interrompida.');
  return new Blob(partes, { type: resposta.headers.get('Content-Type') ?? 'application/octet-stream' });
}

/** How long bytes read ahead wait for their reader before they are let go. */
export const ESPERA_LEITURA_ANTECIPADA_MS = 10_000;

/** Files read ahead, by path, until their reader takes them, the file changes or the wait ends. */
const antecipadas = new Map<string, { bytes: Promise<Uint8Array>; relogio: ReturnType<typeof setTimeout> }>();

function esquecerAntecipada(caminho: string) {
  const antecipada = antecipadas.get(caminho);
  if (!antecipada) return;
  clearTimeout(antecipada.relogio);
  antecipadas.delete(caminho);
}

async function lerDoCache(caminho: string): Promise<Uint8Array> {
  const guardado = await procurar(caminho);
  if (!guardado) throw new Error('Arquivo não encontrado.');
  return new Uint8Array(await guardado.arrayBuffer());
}

/**
 * The whole file's bytes: those read ahead for it (taken once), or read now. Rejects when the file
 * is not there or cannot be read.
 */
export function lerBytes(caminho: string): Promise<Uint8Array> {
  const antecipada = antecipadas.get(caminho);
  esquecerAntecipada(caminho);
  return antecipada?.bytes ?? lerDoCache(caminho);
}

export const arquivos: Arquivos = {
  diretorioCache: () => `${window.location.origin}/cache-lumaro`,

  async existe(caminho) {
    try {
      return sucesso((await procurar(caminho)) !== undefined);
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },

  async baixar(url, destino, avisos = {}) {
    const controle = new AbortController();
    const vigia = vigiarSilencio(() => controle.abort());
    try {
      const cache = await abrir();
      const resposta = await fetch(url, { signal: controle.signal, cache: 'no-store' });
      vigia.renovar();
      if (!resposta.ok) return falha(`O servidor respondeu com o erro ${resposta.status}.`);
      avisos.aoIniciar?.();
      const corpo = await lerCorpo(resposta, vigia, avisos.aoProgredir);
      esquecerAntecipada(destino);
      await cache.put(
        destino,
        new Response(corpo, {
          headers: { 'Content-Type': corpo.type, 'Content-Length': String(corpo.size) },
        }),
      );
      return sucesso({ tamanho: tamanhoAnunciado(resposta) });
    } catch (erro) {
      return falha(vigia.calou ? 'O download parou de receber dados.' : motivoDe(erro));
    } finally {
      vigia.parar();
    }
  },

  async mover(origem, destino) {
    try {
      const cache = await abrir();
      const guardado = await cache.match(origem);
      if (!guardado) return falha('Arquivo não encontrado.');
      esquecerAntecipada(destino);
      await cache.put(destino, guardado);
      await cache.delete(origem);
      return sucesso(undefined);
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },

  async excluir(caminho) {
    esquecerAntecipada(caminho);
    try {
      return (await (await abrir()).delete(caminho)) ? sucesso(undefined) : falha('Arquivo não encontrado.');
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },

  async listar(diretorio) {
    try {
      const prefixo = `${diretorio.replace(/\/+$/, '')}/`;
      const nomes = (await (await abrir()).keys())
        .map(({ url }) => (url.startsWith(prefixo) ? url.slice(prefixo.length) : ''))
        .filter((nome) => nome !== '' && !nome.includes('/'));
      return sucesso(nomes);
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },

  async lerPontas(caminho, quantos) {
    try {
      const guardado = await procurar(caminho);
      if (!guardado) return falha('Arquivo não encontrado.');
      const corpo = await guardado.blob();
      const n = Math.max(0, Math.min(quantos, corpo.size));
      const ler = async (de: number) => new Uint8Array(await corpo.slice(de, de + n).arrayBuffer());
      return sucesso({ tamanho: corpo.size, inicio: await ler(0), fim: await ler(corpo.size - n) });
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },

  async baixarTemporario(url) {
    const controle = new AbortController();
    const vigia = vigiarSilencio(() => controle.abort());
    try {
      const resposta = await fetch(url, { signal: controle.signal, cache: 'no-store' });
      if (!resposta.ok) return falha(`O servidor respondeu com o erro ${resposta.status}.`);
      vigia.renovar();
      const corpo = await resposta.blob();
      const tipo = resposta.headers.get('Content-Type');
      const caminho = `${arquivos.diretorioCache()}/temporarios/${Date.now()}-${Math.random().toString(36).slice(2)}`;
      await (await abrir()).put(caminho, new Response(corpo, { headers: { 'Content-Type': tipo ?? '' } }));
      return sucesso({ caminho, tipo });
    } catch (erro) {
      return falha(vigia.calou ? 'O servidor demorou demais para responder.' : motivoDe(erro));
    } finally {
      vigia.parar();
    }
  },

  async lerBase64(caminho) {
    try {
      const guardado = await procurar(caminho);
      if (!guardado) return falha('Arquivo não encontrado.');
      const bytes = new Uint8Array(await guardado.arrayBuffer());
      let binario = '';
      for (let i = 0; i < bytes.length; i += 0x8000) {
        binario += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      return sucesso(btoa(binario));
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },

  async lerTexto(caminho) {
    try {
      const guardado = await procurar(caminho);
      return guardado ? sucesso(await guardado.text()) : falha('Arquivo não encontrado.');
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },

  async gravarTexto(caminho, texto) {
    esquecerAntecipada(caminho);
    try {
      const corpo = new Response(texto, { headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
      await (await abrir()).put(caminho, corpo);
      return sucesso(undefined);
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },

  anteciparLeitura(caminho) {
    esquecerAntecipada(caminho);
    const bytes = lerDoCache(caminho);
    // A failed read is the reader's to tell, when it takes it; one nobody takes says nothing.
    const lido = bytes.then(
      () => {},
      () => {},
    );
    const relogio = setTimeout(() => antecipadas.delete(caminho), ESPERA_LEITURA_ANTECIPADA_MS);
    antecipadas.set(caminho, { bytes, relogio });
    return lido;
  },
};
