/** The app's playback service: what the audio player service runs, also in the background. */
export type ServicoReproducao = () => Promise<void>;

/** Set-up of the player: a forward buffer in seconds, and whether playing waits for it. */
export interface OpcoesReprodutor {
  bufferMaximo: number;
  esperarBuffer: boolean;
}

/** One stream handed to the player, with what the notification and lock screen show. */
export interface Faixa {
  id: string;
  url: string;
  titulo?: string;
  artista?: string;
  /** Address of the artwork. */
  capa?: string;
}

/** How the notification, the lock screen and the remote commands behave. */
export interface OpcoesNotificacao {
  /** Stop playing and remove the notification when the app is killed. */
  pararAoEncerrarApp: boolean;
  /** Colour of the notification, as text ("#rrggbb"). */
  corNotificacao: string;
  /** Remote commands offered (the app offers play and pause only). */
  comandos: readonly ComandoRemoto[];
  /** A live stream: no seek bar and no skipping. */
  aoVivo: boolean;
}

export type ComandoRemoto = 'play' | 'pause';

/**
 * The player's state. "ready": loaded, and not yet asked to play since it loaded; "paused":
 * stopped by a pause; "stopped": nothing more to play (the stream ended); "error": the stream
 * could not be played.
 */
export type EstadoReproducao =
  'none' | 'connecting' | 'buffering' | 'ready' | 'playing' | 'paused' | 'stopped' | 'error';

/**
 * What happens to the player from outside the app's own calls. The player learns of them after
 * the fact: "remote-play" and "remote-pause" are plays and pauses that the app did not ask for
 * (notification, lock screen, headset, the system handing the audio back or taking it away).
 */
export type EventoReprodutor =
  | { tipo: 'playback-state'; estado: EstadoReproducao }
  | { tipo: 'remote-duck'; pausado: boolean }
  | { tipo: 'remote-play' }
  | { tipo: 'remote-pause' }
  | { tipo: 'playback-error'; mensagem: string };

export type TipoEvento = EventoReprodutor['tipo'];

export type OuvinteEvento<Tipo extends TipoEvento> = (
  evento: Extract<EventoReprodutor, { tipo: Tipo }>,
) => void;

export interface Reprodutor {
  /** Gives the player the app's playback service, which it runs once to subscribe its handlers. */
  registrarServico(fabrica: () => ServicoReproducao): void;
  /** Prepares the player; without options, with its own defaults. */
  configurar(opcoes?: OpcoesReprodutor): Promise<void>;
  /** Stops playing and empties the queue. */
  reiniciar(): Promise<void>;
  atualizarOpcoes(opcoes: OpcoesNotificacao): Promise<void>;
  /** Appends a track to the queue; the first track of an empty queue becomes the current one. */
  adicionar(faixa: Faixa): Promise<void>;
  /** Makes the track after the current one current, loaded but not playing; none: nothing. */
  pularParaProxima(): Promise<void>;
  /** Plays the current track (nothing to play: nothing happens). */
  tocar(): Promise<void>;
  /**
   * Pauses. `deFora`: the answer to a play or pause made outside the app (lock screen,
   * notification, headset, the system), after which the lock screen still offers its Play.
   */
  pausar(deFora?: boolean): Promise<void>;
  /** The gain of this player alone, from 0 to 1. */
  lerVolume(): Promise<number>;
  definirVolume(volume: number): Promise<void>;
  lerEstado(): Promise<EstadoReproducao>;
  /** Listens to one kind of event; answers the function that removes this listener. */
  aoEvento<Tipo extends TipoEvento>(tipo: Tipo, ouvinte: OuvinteEvento<Tipo>): () => void;
  /**
   * Called at each progress report of the player, which it sends about once a second while it
   * plays, also with the app in the background.
   */
  aoProgresso(ouvinte: () => void): () => void;
}
