// The browser has no file system for the app; Cache Storage plays the cache directory. A "path"
// is an address under this origin's /cache-lumaro/, the key of the stored answer, which survives
// a reload and which the PDF reader can read back with caches.match.
import { falha, motivoDe, sucesso } from '../resultado';
import { SILENCIO_MAXIMO_MS, type Arquivos } from './tipos';

export type { Arquivos, ArquivoTemporario, AvisosDownload } from './tipos';

/** The Cache Storage that holds the app's files; the PDF view reads editions back from it. */
export const NOME_CACHE = 'lumaro-arquivos';

function abrir(): Promise<Cache> {
  if (typeof caches === 'undefined') throw new Error('Este navegador não oferece armazenamento de arquivos.');
  return caches.open(NOME_CACHE);
}

async function lerCorpo(
  resposta: Response,
  controle: AbortController,
  aoProgredir?: (escritos: number, total: number) => void,
): Promise<Blob> {
  const total = Number(resposta.headers.get('Content-Length') ?? -1);
  const leitor = resposta.body?.getReader();
  if (!leitor) return resposta.blob();
  const partes: Uint8Array<ArrayBuffer>[] = [];
  let escritos = 0;
  let relogio = setTimeout(() => controle.abort(), SILENCIO_MAXIMO_MS);
  try {
    for (;;) {
      const { done, value } = await leitor.read();
      if (done) break;
      clearTimeout(relogio);
      relogio = setTimeout(() => controle.abort(), SILENCIO_MAXIMO_MS);
      partes.push(value);
      escritos += value.byteLength;
      aoProgredir?.(escritos, Number.isFinite(total) ? total : -1);
    }
  } finally {
    clearTimeout(relogio);
  }
  if (total >= 0 && escritos < total) throw new Error('A transferência foi interrompida.');
  return new Blob(partes, { type: resposta.headers.get('Content-Type') ?? 'application/octet-stream' });
}

export const arquivos: Arquivos = {
  diretorioCache: () => `${window.location.origin}/cache-lumaro`,

  async existe(caminho) {
    try {
      return sucesso((await (await abrir()).match(caminho)) !== undefined);
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },

  async baixar(url, destino, avisos = {}) {
    const controle = new AbortController();
    const espera = setTimeout(() => controle.abort(), SILENCIO_MAXIMO_MS);
    try {
      const cache = await abrir();
      const resposta = await fetch(url, { signal: controle.signal, cache: 'no-store' });
      clearTimeout(espera);
      if (!resposta.ok) return falha(`O servidor respondeu com o erro ${resposta.status}.`);
      avisos.aoIniciar?.();
      const corpo = await lerCorpo(resposta, controle, avisos.aoProgredir);
      await cache.put(
        destino,
        new Response(corpo, {
          headers: { 'Content-Type': corpo.type, 'Content-Length': String(corpo.size) },
        }),
      );
      return sucesso(undefined);
    } catch (erro) {
      return falha(controle.signal.aborted ? 'O download parou de receber dados.' : motivoDe(erro));
    } finally {
      clearTimeout(espera);
    }
  },

  async mover(origem, destino) {
    try {
      const cache = await abrir();
      const guardado = await cache.match(origem);
      if (!guardado) return falha('Arquivo não encontrado.');
      await cache.put(destino, guardado);
      await cache.delete(origem);
      return sucesso(undefined);
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },

  async excluir(caminho) {
    try {
      return (await (await abrir()).delete(caminho)) ? sucesso(undefined) : falha('Arquivo não encontrado.');
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },

  async baixarTemporario(url) {
    const controle = new AbortController();
    const espera = setTimeout(() => controle.abort(), SILENCIO_MAXIMO_MS);
    try {
      const resposta = await fetch(url, { signal: controle.signal, cache: 'no-store' });
      if (!resposta.ok) return falha(`O servidor respondeu com o erro ${resposta.status}.`);
      const corpo = await resposta.blob();
      const tipo = resposta.headers.get('Content-Type');
      const caminho = `${arquivos.diretorioCache()}/temporarios/${Date.now()}-${Math.random().toString(36).slice(2)}`;
      await (await abrir()).put(caminho, new Response(corpo, { headers: { 'Content-Type': tipo ?? '' } }));
      return sucesso({ caminho, tipo });
    } catch (erro) {
      return falha(controle.signal.aborted ? 'O servidor demorou demais para responder.' : motivoDe(erro));
    } finally {
      clearTimeout(espera);
    }
  },

  async lerBase64(caminho) {
    try {
      const guardado = await (await abrir()).match(caminho);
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
};
