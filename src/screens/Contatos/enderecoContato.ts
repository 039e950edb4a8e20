// The addresses that a contact's phone and e-mail lines open. The texts come from the
// configuration as people write them ("(51) 3000-1000", "0800 000 1040"); one that does not read
// as a phone number or a single e-mail address opens nothing.

const MINIMO_DIGITOS = 3;
// One address, with nothing that would add a recipient, a header or a body to the message.
const PADRAO_EMAIL = /^[^\s@<>?&#/\\:,;]+@[^\s@<>?&#/\\:,;]+\.[^\s@<>?&#/\\:,;]+$/;

/** "tel:" with the number's digits (and a leading "+"); null when the text is not a number. */
export function enderecoTelefone(texto: string): string | null {
  const numero = texto.trim();
  if (!/^\+?[\d\s().-]+$/.test(numero)) return null;
  const digitos = numero.replace(/\D/g, '');
  if (digitos.length < MINIMO_DIGITOS) return null;
  return `tel:${numero.startsWith('+') ? '+' : ''}${digitos}`;
}

/** "mailto:" with the address; null when the text is not one e-mail address. */
export function enderecoEmail(texto: string): string | null {
  const email = texto.trim();
  return PADRAO_EMAIL.test(email) ? `mailto:${email}` : null;
}
