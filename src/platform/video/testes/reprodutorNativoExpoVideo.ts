// expo-video's native player, played in tests: the app's view runs over the library's own JS
// layer (its hook, which makes and releases the player, and its view) with this in place of the
// native module. It keeps the library's rules as read in node_modules/expo-video:
// - android/.../player/VideoPlayer.kt: a status change is sent before the `playingChange` of the
//   same update; an ended stream is "idle" with `playToEnd`; an error stays until the source is
//   replaced (`prepare` of the new source), and a play meanwhile plays nothing;
// - android/.../managers/VideoManager.kt: when the activity pauses, only a player whose picture
//   moves is paused; ios/VideoManager.swift: in the background every player is paused; neither
//   resumes it;
// - android/.../IntervalUpdateClock.kt: a `timeUpdateEventInterval` above 0 sends `timeUpdate` at
//   once and then at every interval, whatever the player does, with the player's position, which
//   goes forward only while the picture moves (0 stops it, and so does the release,
//   VideoPlayer.kt); a stall that the player tells nothing of stops the position only.
import { Platform } from 'react-native';

type Ouvinte = (dados: Record<string, unknown>) => void;

/** Every player made, oldest first. */
export const reprodutoresNativos: ReprodutorNativoExpoVideo[] = [];

export class ReprodutorNativoExpoVideo {
  status = 'idle';
  playing = false;
  isLive = true;
  volume = 1;
  staysActiveInBackground = true;
  showNowPlayingNotification = true;
  fonte: unknown;
  /** Whether the app asked it to play (ExoPlayer's playWhenReady). */
  querTocar = false;
  liberado = false;
  /** The position, in seconds (ExoPlayer's currentPosition). */
  currentTime = 0;
  /** The picture stands still while the player says it plays. */
  congelado = false;
  private intervalo = 0;
  private relogio: ReturnType<typeof setInterval> | undefined;
  private ouvintes = new Map<string, Set<Ouvinte>>();

  constructor(fonte: unknown) {
    this.fonte = fonte;
    reprodutoresNativos.push(this);
  }

  addListener(evento: string, ouvinte: Ouvinte) {
    const lista = this.ouvintes.get(evento) ?? new Set();
    lista.add(ouvinte);
    this.ouvintes.set(evento, lista);
    return { remove: () => void lista.delete(ouvinte) };
  }

  private emitir(evento: string, dados: Record<string, unknown> = {}) {
    this.ouvintes.get(evento)?.forEach((ouvinte) => ouvinte(dados));
  }

  private definirStatus(status: string) {
    if (status === this.status) return;
    this.status = status;
    this.emitir('statusChange', { status });
  }

  private definirTocando(tocando: boolean) {
    if (tocando === this.playing) return;
    this.playing = tocando;
    this.emitir('playingChange', { isPlaying: tocando });
  }

  get timeUpdateEventInterval() {
    return this.intervalo;
  }

  set timeUpdateEventInterval(segundos: number) {
    if (segundos === this.intervalo) return;
    this.intervalo = segundos;
    if (this.relogio !== undefined) clearInterval(this.relogio);
    this.relogio = undefined;
    if (segundos <= 0) return;
    const contar = () => {
      if (this.playing && !this.congelado) this.currentTime += segundos;
      this.emitir('timeUpdate', { currentTime: this.currentTime });
    };
    this.emitir('timeUpdate', { currentTime: this.currentTime });
    this.relogio = setInterval(contar, segundos * 1000);
  }

  play() {
    this.querTocar = true;
    if (this.status === 'readyToPlay') this.definirTocando(true);
  }

  pause() {
    this.querTocar = false;
    this.definirTocando(false);
  }

  replace() {}

  async replaceAsync(fonte: unknown) {
    this.fonte = fonte;
    this.congelado = false;
    this.currentTime = 0;
    this.definirStatus('loading');
  }

  release() {
    this.liberado = true;
    this.timeUpdateEventInterval = 0;
  }

  // The stream and the system.
  carregar() {
    this.definirStatus('readyToPlay');
    if (this.querTocar) this.definirTocando(true);
  }

  travar() {
    this.definirStatus('loading');
    this.definirTocando(false);
  }

  terminar() {
    this.definirStatus('idle');
    this.emitir('playToEnd');
    this.definirTocando(false);
  }

  congelar() {
    this.congelado = true;
  }

  falhar() {
    this.definirStatus('error');
    this.definirTocando(false);
  }

  sairDoPrimeiroPlano() {
    if (Platform.OS !== 'android' || this.playing) this.pause();
  }
}
