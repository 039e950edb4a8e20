import type { Acao, EstadoApp, RegistroJson, ValorJson } from '../store';
import { ehObjetoJson, type ConfiguracaoRemota } from './ConfiguracaoRemota';

/**
 * One step of applying a configuration document: the action it dispatches, or null when its
 * condition does not hold. A step whose member is not of the form the app keeps (a text, a flag,
 * a record, a list of records) cannot be applied: it throws, and is skipped, so the store only
 * ever holds what it restores again at the next start.
 */
export type PassoSincronizacao = (documento: ConfiguracaoRemota, armazenado: EstadoApp) => Acao | null;

class PassoInaplicavel extends Error {}

function inaplicavel(nome: string, motivo: string): never {
  throw new PassoInaplicavel(`"${nome}" ${motivo}`);
}

/** A record of the document that its steps read from (`flags`, `lumaro`). */
function registroExigido(valor: unknown, nome: string): Record<string, unknown> {
  return ehObjetoJson(valor) ? valor : inaplicavel(nome, 'não é um registro');
}

/** A record copied into the store; absent, the fallback. */
function registroOu<T>(valor: unknown, padrao: T, nome: string): RegistroJson | T {
  const efetivo = valor ?? padrao;
  if (efetivo === padrao || ehObjetoJson(efetivo)) return efetivo as RegistroJson | T;
  return inaplicavel(nome, 'não é um registro');
}

/** A list of records copied into the store; absent, the fallback. Anything but a list is handed
 * on for the store to refuse; a list holding anything but records cannot be applied. */
function listaDeRegistros(valor: unknown, padrao: [] | undefined, nome: string): unknown {
  const efetivo = valor ?? padrao;
  if (Array.isArray(efetivo) && !efetivo.every(ehObjetoJson))
    inaplicavel(nome, 'tem itens que não são registros');
  return efetivo;
}

function texto(valor: unknown, nome: string): string {
  const efetivo = valor ?? '';
  return typeof efetivo === 'string' ? efetivo : inaplicavel(nome, 'não é um texto');
}

function booleano(valor: unknown, nome: string): boolean {
  const efetivo = valor ?? true;
  return typeof efetivo === 'boolean' ? efetivo : inaplicavel(nome, 'não é verdadeiro nem falso');
}

/** A colour is carried as it came; an absent one stays absent. */
function cor(valor: unknown, nome: string): string | undefined {
  if (valor === undefined || valor === null) return undefined;
  return typeof valor === 'string' ? valor : inaplicavel(nome, 'não é uma cor');
}

const difere = (documento: unknown, armazenado: unknown) => documento !== armazenado;

// In the order in which they are dispatched.
export const passosSincronizacao: readonly PassoSincronizacao[] = [
  (d) => ({ type: 'VERSAO_UPDATE', versao: d.versao as ValorJson | undefined }),
  (d, s) =>
    difere(d.portal, s.linksReducer.portal)
      ? { type: 'PORTAL_UPDATE', portal: texto(d.portal, 'portal') }
      : null,
  (d) => ({ type: 'TV_UPDATE', tv: registroOu(d.tv, {}, 'tv') }),
  (d) => ({ type: 'RADIOS_UPDATE', radios: listaDeRegistros(d.radios, [], 'radios') }),
  (d) => ({ type: 'CONTATOS_UPDATE', contatos: registroOu(d.contatos, [], 'contatos') }),
  (d) => ({ type: 'SOBRES_UPDATE', sobres: listaDeRegistros(d.sobres, [], 'sobres') }),
  (d, s) =>
    difere(d.anuncieConosco, s.linksReducer.anuncieConosco)
      ? { type: 'ANUNCIE_CONOSCO_UPDATE', anuncieConosco: texto(d.anuncieConosco, 'anuncieConosco') }
      : null,
  (d, s) =>
    difere(d.trabalheConosco, s.linksReducer.trabalheConosco)
      ? { type: 'TRABALHE_CONOSCO_UPDATE', trabalheConosco: texto(d.trabalheConosco, 'trabalheConosco') }
      : null,
  (d) => ({
    type: 'ICONES_REDES_SOCIAIS_UPDATE',
    iconesRedesSociais: listaDeRegistros(d.iconesRedesSociais, [], 'iconesRedesSociais'),
  }),
  (d, s) =>
    difere(d.linkDinamicoAppRedeTarvo, s.linksReducer.linkDinamicoAppRedeTarvo)
      ? {
          type: 'LINK_DINAMICO_APP_REDE_TARVO_UPDATE',
          linkDinamicoAppRedeTarvo: texto(d.linkDinamicoAppRedeTarvo, 'linkDinamicoAppRedeTarvo'),
        }
      : null,
  (d) => ({ type: 'COMPARTILHAR_UPDATE', compartilhar: registroOu(d.compartilhar, {}, 'compartilhar') }),
  (d, s) => {
    const { ouvindo } = registroExigido(d.flags, 'flags');
    return difere(ouvindo, s.flagsReducer.flags.ouvindo)
      ? { type: 'FLAGS_OUVINDO_UPDATE', ouvindo: booleano(ouvindo, 'ouvindo') }
      : null;
  },
  (d, s) => {
    const { noAr } = registroExigido(d.flags, 'flags');
    return difere(noAr, s.flagsReducer.flags.noAr)
      ? { type: 'FLAGS_NO_AR', noAr: booleano(noAr, 'noAr') }
      : null;
  },
  (d, s) =>
    difere(d.scriptRemocaoHTMLJornalLumaro, s.scriptRemocaoHTMLReducer.script)
      ? {
          type: 'SCRIPT_REMOCAO_HTML_UPDATE',
          script: texto(d.scriptRemocaoHTMLJornalLumaro, 'scriptRemocaoHTMLJornalLumaro'),
        }
      : null,
  (d) => ({
    type: 'REDES_SOCIAIS_UPDATE',
    redesSociais: listaDeRegistros(registroExigido(d.lumaro, 'lumaro').redesSociais, [], 'redesSociais'),
  }),
  (d) => ({
    type: 'BOTOES_REDES_SOCIAIS_UPDATE',
    botoesRedesSociais: registroOu(d.botoesRedesSociais, {}, 'botoesRedesSociais'),
  }),
  (d, s) => {
    const { corPrimaria, corPrimariaOpacidade } = registroExigido(d.lumaro, 'lumaro');
    const { cores } = s.coresReducer;
    return difere(corPrimaria, cores.primaria) || difere(corPrimariaOpacidade, cores.primariaOpacidade)
      ? {
          type: 'CORES_UPDATE',
          primaria: cor(corPrimaria, 'corPrimaria'),
          primariaOpacidade: cor(corPrimariaOpacidade, 'corPrimariaOpacidade'),
        }
      : null;
  },
  (d, s) => {
    const { chaveNotificacoesFirebase } = registroExigido(d.lumaro, 'lumaro');
    return difere(chaveNotificacoesFirebase, s.chavesReducer.chaveNotificacoesFirebase)
      ? {
          type: 'CHAVE_NOTIFICACOES_FIREBASE_UPDATE',
          chave: texto(chaveNotificacoesFirebase, 'chaveNotificacoesFirebase'),
        }
      : null;
  },
  (d) => ({
    type: 'EDITORIAS_UPDATE',
    editorias: listaDeRegistros(registroExigido(d.lumaro, 'lumaro').editorias, undefined, 'editorias'),
  }),
];
