/**
 * A short fingerprint of the messaging key (32-bit FNV-1a, in hex), saved with the store's record
 * in the clear key-value storage in place of the key itself. At the next start it tells whether
 * the protected storage gave back the key that the record was saved with; it cannot be turned
 * back into the key.
 */
export function impressaoDaChave(chave: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < chave.length; i++) {
    hash ^= chave.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}
