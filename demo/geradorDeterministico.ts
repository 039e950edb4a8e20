/**
 * A small seeded pseudo-random generator (FNV-1a for the seed, mulberry32 for the sequence), so
 * that an edition, a page or an image looks the same on every run and on every request.
 */
export function criarGerador(semente: string): () => number {
  let estado = 0x811c9dc5;
  for (let i = 0; i < semente.length; i++) {
    estado ^= semente.charCodeAt(i);
    estado = Math.imul(estado, 0x01000193);
  }
  return () => {
    estado = (estado + 0x6d2b79f5) | 0;
    let t = estado;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
