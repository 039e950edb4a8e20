export interface NotificacaoLocal {
  canal: string;
  titulo?: string;
  texto?: string;
}

export interface NotificacoesLocais {
  /** Android channel; nothing on iOS. */
  criarCanal(id: string, nome: string): Promise<void>;
  mostrar(notificacao: NotificacaoLocal): Promise<void>;
  /** Removes every notification of the app still shown in the tray. */
  removerEntregues(): Promise<void>;
  /** The iOS app-icon badge. */
  lerEmblema(): Promise<number>;
  definirEmblema(numero: number): Promise<void>;
}
