import { processColor } from 'react-native';
import * as v from 'valibot';

import type { Contatos } from './contatosReducer';
import type { TextosCompartilhar } from './compartilharReducer';
import type { Editoria } from './editoriasReducer';
import { ehRegistro } from './formas';
import type { IconesRedeSocial } from './iconesRedesSociaisReducer';
import type { RegistroJson, ValorJson } from './json';
import type { Notificacao } from './notificacoesReducer';
import type { EdicaoBaixada } from './pdfsBaixadosReducer';
import type { ProgramacaoEstacao } from './programacaoReducer';
import type { Estacao } from './radiosReducer';
import type { RedeSocial } from './redesSociaisReducer';
import type { Sobre } from './sobresReducer';
import type { RegistroTv } from './tvReducer';

// The form of every value the store keeps, member by member. The slices check what they are
// handed against these, and the restore checks what it reads back against the same, so whatever
// the store accepts is restored as it was. Records of the configuration stay open: only their
// colours are looked at inside, since a colour is drawn as it stands.

/** A value of the form T. */
export type Esquema<T> = v.GenericSchema<T>;

/**
 * No member is kept when its saved form (its JSON text) is longer than this: the whole state
 * goes into one entry of the key-value storage, whose room is a few megabytes, and one huge
 * member would make every later save fail.
 */
export const TAMANHO_MAXIMO_SALVO = 512 * 1024;

function cabeNoLimite(valor: unknown): boolean {
  try {
    return (JSON.stringify(valor)?.length ?? 0) <= TAMANHO_MAXIMO_SALVO;
  } catch {
    return false;
  }
}

const limitado = <T>(esquema: Esquema<T>): Esquema<T> => v.pipe(esquema, v.check<T>(cabeNoLimite));

/** A JSON record whose members are open. */
const registro = <T extends object>(): Esquema<T> => v.custom<T>(ehRegistro);

/** A colour notation that the platform's own colour parser reads ("#005182", "rgb(1, 2, 3)"). */
export const ehCor = (valor: unknown): valor is string =>
  typeof valor === 'string' && processColor(valor) != null;

const cor: Esquema<string> = v.custom<string>(ehCor);

/** A record of the configuration whose named members, where present, are colours. */
function registroComCores<T extends object>(...campos: (keyof T & string)[]): Esquema<T> {
  return v.pipe(
    registro<T>(),
    v.check((valor) => campos.every((campo) => valor[campo] === undefined || ehCor(valor[campo]))),
  );
}

/** The members of the configuration's records that are colours. */
export const camposDeCor = {
  estacao: ['corPrimaria'],
  tv: ['corPrimaria', 'corSecundaria'],
} as const satisfies { estacao: readonly (keyof Estacao)[]; tv: readonly (keyof RegistroTv)[] };

const estacao = registroComCores<Estacao>(...camposDeCor.estacao);

const listaDe = <T>(item: Esquema<T>): Esquema<T[]> => limitado(v.array(item));

export const esquemas = {
  texto: limitado(v.string()),
  booleano: v.boolean() as Esquema<boolean>,
  cor,
  /** The version of the configuration last applied, as it came (absent when it had none). */
  versao: v.optional(limitado(v.custom<ValorJson>(() => true))),
  contatos: limitado(registro<Contatos>()),
  tv: limitado(registroComCores<RegistroTv>(...camposDeCor.tv)),
  compartilhar: limitado(registro<TextosCompartilhar>()),
  botoesRedesSociais: limitado(registro<RegistroJson>()),
  radioAtual: limitado(estacao),
  notificacao: limitado(registro<Notificacao>()),
  radios: listaDe(estacao),
  sobres: listaDe(registro<Sobre>()),
  redesSociais: listaDe(registro<RedeSocial>()),
  iconesRedesSociais: listaDe(registro<IconesRedeSocial>()),
  programacao: listaDe(registro<ProgramacaoEstacao>()),
  editorias: listaDe(registro<Editoria>()),
  notificacoes: listaDe(registro<Notificacao>()),
  pdfsBaixados: listaDe<EdicaoBaixada>(v.object({ dataFormatada: v.string(), dataExclusao: v.string() })),
};
