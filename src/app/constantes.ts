/** The name the root is registered under, and the `aplicativo` of every analytics event. */
export const NOME_APLICATIVO = 'JornalLumaro';

/** Android channel of every local notification the app shows. */
export const CANAL_NOTIFICACOES = { id: 'notificacoes-jornallumaro', nome: 'Jornal Lumaro' } as const;

/** Every installation with notification permission receives this topic. */
export const TOPICO_TODOS = 'all';

export const OPCOES_REPRODUTOR = { bufferMaximo: 50, esperarBuffer: true } as const;
