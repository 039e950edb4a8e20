export type StatusPermissao = 'nao-determinado' | 'negado' | 'autorizado' | 'provisorio' | 'outro';

/** A push message as the app reads it: the notification part (when there is one) and the data map. */
export interface MensagemPush {
  notificacao: { titulo?: string; texto?: string } | null;
  dados: Record<string, string>;
}

export type TratadorMensagem = (mensagem: MensagemPush) => void;

export interface Mensagens {
  /**
   * Has the system ask the user for notification permission, unless the user has already
   * answered; completes when the answer is in.
   */
  pedirPermissao(): Promise<void>;
  /** The notification permission as the system holds it now. */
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
  /**
   * The one handler of the messages received while the app runs in the background or is not
   * running at all; it replaces the one set before. Set it before anything is drawn: a message
   * that wakes a closed app finds only the handler set by then.
   */
  aoReceberEmSegundoPlano(tratador: TratadorMensagem): void;
  /**
   * Whether this process was started in the background for a message, with nothing in front of
   * the reader (until the app comes to the foreground).
   */
  inicioEmSegundoPlano(): Promise<boolean>;
  /** A notification opened by the user while the app ran in the background. */
  aoAbrirNotificacao(tratador: TratadorMensagem): () => void;
}
