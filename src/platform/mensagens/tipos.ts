export type StatusPermissao = 'nao-determinado' | 'negado' | 'autorizado' | 'provisorio' | 'outro';

/** A push message as the app reads it: the notification part (when there is one) and the data map. */
export interface MensagemPush {
  notificacao: { titulo?: string; texto?: string } | null;
  dados: Record<string, string>;
}

export type TratadorMensagem = (mensagem: MensagemPush) => void;

export interface Mensagens {
  pedirPermissao(): Promise<void>;
  statusPermissao(): Promise<StatusPermissao>;
  /** The device's registration token at the messaging service. */
  obterToken(): Promise<string>;
  /**
   * Subscribes the device to a topic. `chaveServidor`, the messaging project's server key, is
   * used only where the platform has no messaging library and goes through the server API.
   */
  assinarTopico(topico: string, chaveServidor?: string): Promise<void>;
  /** Unsubscribes the device from a topic; `chaveServidor` as for `assinarTopico`. */
  cancelarTopico(topico: string, chaveServidor?: string): Promise<void>;
  /** Messages received while the app is in the foreground; answers the function that ends it. */
  aoReceberEmPrimeiroPlano(tratador: TratadorMensagem): () => void;
  /** The notification whose tap started the app from a closed state, if any. */
  notificacaoInicial(): Promise<MensagemPush | null>;
  /** Messages received while the app runs in the background, for the life of the app. */
  aoReceberEmSegundoPlano(tratador: TratadorMensagem): void;
  /** A notification opened by the user while the app ran in the background. */
  aoAbrirNotificacao(tratador: TratadorMensagem): () => void;
}
