import * as v from 'valibot';

import type { Acao, EstadoApp } from '../store';
import { camposDeCor, ehCor, esquemas, type Esquema } from '../store/esquemas';
import { ehRegistro } from '../store/formas';
import type { ConfiguracaoRemota } from './ConfiguracaoRemota';

/**
 * One step of applying a configuration document: the action it dispatches, or null when its
 * condition does not hold. A step whose member is not of the form the store keeps (the same forms
 * the store checks and restores) cannot be applied: it throws, and is skipped, so the store only
 * ever holds what it restores again at the next start.
 */
export type PassoSincronizacao = (documento: ConfiguracaoRemota, armazenado: EstadoApp) => Acao | null;

class PassoInaplicavel extends Error {}

function inaplicavel(nome: string): never {
  throw new PassoInaplicavel(`"${nome}" não tem a forma que o aplicativo guarda`);
}

/** A record of the document that its steps read from (`flags`, `lumaro`). */
function registroExigido(valor: unknown, nome: string): Record<string, unknown> {
  return ehRegistro<Record<string, unknown>>(valor) ? valor : inaplicavel(nome);
}

/** The member as it came, when it has the form the store keeps. */
function conforme<T>(esquema: Esquema<T>, valor: unknown, nome: string): T {
  return v.is(esquema, valor) ? valor : inaplicavel(nome);
}

/** The member, or `padrao` when it is absent or null. */
function ou<T, P>(esquema: Esquema<T>, valor: unknown, padrao: P, nome: string): T | P {
  return valor === undefined || valor === null ? padrao : conforme(esquema, valor, nome);
}

const difere = (documento: unknown, armazenado: unknown) => documento !== armazenado;

/** A colour the platform can read, or nothing: the colour is then drawn with the app's default. */
const corLegivel = (valor: unknown): string | undefined => (ehCor(valor) ? valor : undefined);

/**
 * A record of the document without those of its colours that the platform cannot read: a bad
 * colour costs that colour only, and the record is kept and drawn with the default for it.
 */
function semCoresIlegiveis(valor: unknown, campos: readonly string[]): unknown {
  if (!ehRegistro<Record<string, unknown>>(valor)) return valor;
  const ilegiveis = campos.filter((campo) => valor[campo] !== undefined && !ehCor(valor[campo]));
  if (ilegiveis.length === 0) return valor;
  const copia = { ...valor };
  for (const campo of ilegiveis) delete copia[campo];
  return copia;
}

const estacoesSemCoresIlegiveis = (valor: unknown): unknown =>
  Array.isArray(valor) ? valor.map((estacao) => semCoresIlegiveis(estacao, camposDeCor.estacao)) : valor;

// In the order in which they are dispatched.
export const passosSincronizacao: readonly PassoSincronizacao[] = [
  (d) => ({ type: 'VERSAO_UPDATE', versao: conforme(esquemas.versao, d.versao, 'versao') }),
  (d, s) =>
    difere(d.portal, s.linksReducer.portal)
      ? { type: 'PORTAL_UPDATE', portal: ou(esquemas.texto, d.portal, '', 'portal') }
      : null,
  (d) => ({ type: 'TV_UPDATE', tv: ou(esquemas.tv, semCoresIlegiveis(d.tv, camposDeCor.tv), {}, 'tv') }),
  (d) => ({
    type: 'RADIOS_UPDATE',
    radios: ou(esquemas.radios, estacoesSemCoresIlegiveis(d.radios), [], 'radios'),
  }),
  (d) => ({ type: 'CONTATOS_UPDATE', contatos: ou(esquemas.contatos, d.contatos, [], 'contatos') }),
  (d) => ({ type: 'SOBRES_UPDATE', sobres: ou(esquemas.sobres, d.sobres, [], 'sobres') }),
  (d, s) =>
    difere(d.anuncieConosco, s.linksReducer.anuncieConosco)
      ? {
          type: 'ANUNCIE_CONOSCO_UPDATE',
          anuncieConosco: ou(esquemas.texto, d.anuncieConosco, '', 'anuncieConosco'),
        }
      : null,
  (d, s) =>
    difere(d.trabalheConosco, s.linksReducer.trabalheConosco)
      ? {
          type: 'TRABALHE_CONOSCO_UPDATE',
          trabalheConosco: ou(esquemas.texto, d.trabalheConosco, '', 'trabalheConosco'),
        }
      : null,
  (d) => ({
    type: 'ICONES_REDES_SOCIAIS_UPDATE',
    iconesRedesSociais: ou(esquemas.iconesRedesSociais, d.iconesRedesSociais, [], 'iconesRedesSociais'),
  }),
  (d, s) =>
    difere(d.linkDinamicoAppRedeTarvo, s.linksReducer.linkDinamicoAppRedeTarvo)
      ? {
          type: 'LINK_DINAMICO_APP_REDE_TARVO_UPDATE',
          linkDinamicoAppRedeTarvo: ou(
            esquemas.texto,
            d.linkDinamicoAppRedeTarvo,
            '',
            'linkDinamicoAppRedeTarvo',
          ),
        }
      : null,
  (d) => ({
    type: 'COMPARTILHAR_UPDATE',
    compartilhar: ou(esquemas.compartilhar, d.compartilhar, {}, 'compartilhar'),
  }),
  (d, s) => {
    const { ouvindo } = registroExigido(d.flags, 'flags');
    return difere(ouvindo, s.flagsReducer.flags.ouvindo)
      ? { type: 'FLAGS_OUVINDO_UPDATE', ouvindo: ou(esquemas.booleano, ouvindo, true, 'ouvindo') }
      : null;
  },
  (d, s) => {
    const { noAr } = registroExigido(d.flags, 'flags');
    return difere(noAr, s.flagsReducer.flags.noAr)
      ? { type: 'FLAGS_NO_AR', noAr: ou(esquemas.booleano, noAr, true, 'noAr') }
      : null;
  },
  (d, s) =>
    difere(d.scriptRemocaoHTMLJornalLumaro, s.scriptRemocaoHTMLReducer.script)
      ? {
          type: 'SCRIPT_REMOCAO_HTML_UPDATE',
          script: ou(esquemas.texto, d.scriptRemocaoHTMLJornalLumaro, '', 'scriptRemocaoHTMLJornalLumaro'),
        }
      : null,
  (d) => ({
    type: 'REDES_SOCIAIS_UPDATE',
    redesSociais: ou(
      esquemas.redesSociais,
      registroExigido(d.lumaro, 'lumaro').redesSociais,
      [],
      'redesSociais',
    ),
  }),
  (d) => ({
    type: 'BOTOES_REDES_SOCIAIS_UPDATE',
    botoesRedesSociais: ou(esquemas.botoesRedesSociais, d.botoesRedesSociais, {}, 'botoesRedesSociais'),
  }),
  (d, s) => {
    const { corPrimaria, corPrimariaOpacidade } = registroExigido(d.lumaro, 'lumaro');
    const { cores } = s.coresReducer;
    return difere(corPrimaria, cores.primaria) || difere(corPrimariaOpacidade, cores.primariaOpacidade)
      ? {
          type: 'CORES_UPDATE',
          primaria: corLegivel(corPrimaria),
          primariaOpacidade: corLegivel(corPrimariaOpacidade),
        }
      : null;
  },
  (d, s) => {
    const { chaveNotificacoesFirebase } = registroExigido(d.lumaro, 'lumaro');
    return difere(chaveNotificacoesFirebase, s.chavesReducer.chaveNotificacoesFirebase)
      ? {
          type: 'CHAVE_NOTIFICACOES_FIREBASE_UPDATE',
          chave: ou(esquemas.texto, chaveNotificacoesFirebase, '', 'chaveNotificacoesFirebase'),
        }
      : null;
  },
  (d) => ({
    type: 'EDITORIAS_UPDATE',
    editorias: conforme(esquemas.editorias, registroExigido(d.lumaro, 'lumaro').editorias, 'editorias'),
  }),
];
