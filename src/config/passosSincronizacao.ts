import type { Acao, EstadoApp } from '../store';
import { ehObjetoJson, type ConfiguracaoRemota } from './ConfiguracaoRemota';

/**
 * One step of applying a configuration document: the action it dispatches, or null when its
 * condition does not hold. A step that cannot be built from the document throws, and is skipped.
 */
export type PassoSincronizacao = (documento: ConfiguracaoRemota, armazenado: EstadoApp) => Acao | null;

class PassoInaplicavel extends Error {}

function exigir<T>(valor: T | null | undefined, nome: string): T {
  if (valor === null || valor === undefined) throw new PassoInaplicavel(`"${nome}" ausente`);
  return valor;
}

/** Records are copied as they are; something else in their place cannot be applied. */
function registro<T>(valor: unknown, padrao: T, nome: string): T {
  const efetivo = valor ?? padrao;
  if (!ehObjetoJson(efetivo) && !(Array.isArray(efetivo) && efetivo.length === 0)) {
    throw new PassoInaplicavel(`"${nome}" não é um registro`);
  }
  return efetivo as T;
}

const difere = (documento: unknown, armazenado: unknown) => documento !== armazenado;

// In the order in which they are dispatched. Members that the value-copying steps carry are
// handed to the store unchanged: the store refuses a list update that carries no list.
export const passosSincronizacao: readonly PassoSincronizacao[] = [
  (d) => ({ type: 'VERSAO_UPDATE', versao: d.versao }) as Acao,
  (d, s) =>
    difere(d.portal, s.linksReducer.portal)
      ? ({ type: 'PORTAL_UPDATE', portal: d.portal ?? '' } as Acao)
      : null,
  (d) => ({ type: 'TV_UPDATE', tv: registro(d.tv, {}, 'tv') }) as Acao,
  (d) => ({ type: 'RADIOS_UPDATE', radios: d.radios ?? [] }) as Acao,
  (d) => ({ type: 'CONTATOS_UPDATE', contatos: registro(d.contatos, [], 'contatos') }) as Acao,
  (d) => ({ type: 'SOBRES_UPDATE', sobres: d.sobres ?? [] }) as Acao,
  (d, s) =>
    difere(d.anuncieConosco, s.linksReducer.anuncieConosco)
      ? ({ type: 'ANUNCIE_CONOSCO_UPDATE', anuncieConosco: d.anuncieConosco ?? '' } as Acao)
      : null,
  (d, s) =>
    difere(d.trabalheConosco, s.linksReducer.trabalheConosco)
      ? ({ type: 'TRABALHE_CONOSCO_UPDATE', trabalheConosco: d.trabalheConosco ?? '' } as Acao)
      : null,
  (d) => ({ type: 'ICONES_REDES_SOCIAIS_UPDATE', iconesRedesSociais: d.iconesRedesSociais ?? [] }) as Acao,
  (d, s) =>
    difere(d.linkDinamicoAppRedeTarvo, s.linksReducer.linkDinamicoAppRedeTarvo)
      ? ({
          type: 'LINK_DINAMICO_APP_REDE_TARVO_UPDATE',
          linkDinamicoAppRedeTarvo: d.linkDinamicoAppRedeTarvo ?? '',
        } as Acao)
      : null,
  (d) =>
    ({ type: 'COMPARTILHAR_UPDATE', compartilhar: registro(d.compartilhar, {}, 'compartilhar') }) as Acao,
  (d, s) => {
    const { ouvindo } = exigir(d.flags, 'flags');
    return difere(ouvindo, s.flagsReducer.flags.ouvindo)
      ? ({ type: 'FLAGS_OUVINDO_UPDATE', ouvindo: ouvindo ?? true } as Acao)
      : null;
  },
  (d, s) => {
    const { noAr } = exigir(d.flags, 'flags');
    return difere(noAr, s.flagsReducer.flags.noAr)
      ? ({ type: 'FLAGS_NO_AR', noAr: noAr ?? true } as Acao)
      : null;
  },
  (d, s) =>
    difere(d.scriptRemocaoHTMLJornalLumaro, s.scriptRemocaoHTMLReducer.script)
      ? ({ type: 'SCRIPT_REMOCAO_HTML_UPDATE', script: d.scriptRemocaoHTMLJornalLumaro ?? '' } as Acao)
      : null,
  (d) =>
    ({ type: 'REDES_SOCIAIS_UPDATE', redesSociais: exigir(d.lumaro, 'lumaro').redesSociais ?? [] }) as Acao,
  (d) =>
    ({
      type: 'BOTOES_REDES_SOCIAIS_UPDATE',
      botoesRedesSociais: registro(d.botoesRedesSociais, {}, 'botoesRedesSociais'),
    }) as Acao,
  (d, s) => {
    const { corPrimaria, corPrimariaOpacidade } = exigir(d.lumaro, 'lumaro');
    const { cores } = s.coresReducer;
    return difere(corPrimaria, cores.primaria) || difere(corPrimariaOpacidade, cores.primariaOpacidade)
      ? ({ type: 'CORES_UPDATE', primaria: corPrimaria, primariaOpacidade: corPrimariaOpacidade } as Acao)
      : null;
  },
  (d, s) => {
    const { chaveNotificacoesFirebase } = exigir(d.lumaro, 'lumaro');
    return difere(chaveNotificacoesFirebase, s.chavesReducer.chaveNotificacoesFirebase)
      ? ({ type: 'CHAVE_NOTIFICACOES_FIREBASE_UPDATE', chave: chaveNotificacoesFirebase ?? '' } as Acao)
      : null;
  },
  (d) => ({ type: 'EDITORIAS_UPDATE', editorias: exigir(d.lumaro, 'lumaro').editorias }) as Acao,
];
