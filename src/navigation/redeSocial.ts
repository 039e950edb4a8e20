import type { RedeSocial } from '../store';

/** The key of the record that holds the address of the newspaper's page in the Facebook app. */
export const CHAVE_FACEBOOK_ID = 'facebookID';

function ehRegistro(valor: unknown): valor is RedeSocial {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** The records of a list as the configuration gave it; anything that is not a record is dropped. */
export function registrosDaLista(lista: unknown): RedeSocial[] {
  return Array.isArray(lista) ? lista.filter(ehRegistro) : [];
}

export function temFacebookId(registro: RedeSocial): boolean {
  return Object.hasOwn(registro, CHAVE_FACEBOOK_ID);
}

export interface RedeDesenhada {
  /** The network's name: the record's first key. */
  nome: string;
  registro: RedeSocial;
}

/** The networks of a list that are drawn: every record with a key, except the Facebook app's. */
export function redesDesenhadas(lista: unknown): RedeDesenhada[] {
  return registrosDaLista(lista).flatMap((registro) => {
    const nome = Object.keys(registro)[0];
    return nome === undefined || temFacebookId(registro) ? [] : [{ nome, registro }];
  });
}

/** A network's icon address: the last icon record that names the network wins; none, empty. */
export function iconeDaRede(icones: unknown, nome: string): string {
  let endereco = '';
  for (const registro of registrosDaLista(icones)) {
    if (!Object.hasOwn(registro, nome)) continue;
    const valor = registro[nome];
    endereco = typeof valor === 'string' ? valor : '';
  }
  return endereco;
}

/** A network's name as the sheet shows it: first letter upper-cased ("facebook" → "Facebook"). */
export function nomeExibido(nome: string): string {
  return nome.charAt(0).toUpperCase() + nome.slice(1);
}
