import { aceitar } from './aceitar';
import type { Acao } from './acoes';
import { esquemas } from './esquemas';

export interface Flags {
  /** The radio player puts "Ouvindo:" before the programme on air. */
  ouvindo: boolean;
  /** The live TV screen shows its "NO AR" badge. */
  noAr: boolean;
}

export interface EstadoFlags {
  flags: Flags;
}

const inicial: EstadoFlags = { flags: { ouvindo: true, noAr: false } };

export function flagsReducer(estado: EstadoFlags = inicial, acao: Acao): EstadoFlags {
  switch (acao.type) {
    case 'FLAGS_OUVINDO_UPDATE':
      return {
        flags: { ...estado.flags, ouvindo: aceitar(esquemas.booleano, acao.ouvindo, acao.type, 'ouvindo') },
      };
    case 'FLAGS_NO_AR':
      return { flags: { ...estado.flags, noAr: aceitar(esquemas.booleano, acao.noAr, acao.type, 'noAr') } };
    default:
      return estado;
  }
}
