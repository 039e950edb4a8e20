// The audio player in the browser: one HTML audio element of the page, behind the same queue and
// states as on the phone. Plays and pauses that the app did not ask for (the browser's media keys
// or its media controls) come out as remote events; the track shows in the browser's media
// session where it has one. There is no separate playback service: the page itself plays.
import { criarReprodutor, type Motor, type RelatoMotor } from './nucleo';

export type * from './tipos';

// The progress reports while playing, about once a second as on the phone.
const INTERVALO_RELATOS_MS = 1000;

function criarMotor(): Motor {
  const audio = new Audio();
  audio.preload = 'auto';
  let erro: string | null = null;
  let aoRelatar: ((relato: RelatoMotor) => void) | undefined;
  let ultimoRelato = 0;

  const relato = (): RelatoMotor => ({
    tocando: !audio.paused,
    carregado: audio.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA,
    carregando: !audio.paused && audio.readyState < HTMLMediaElement.HAVE_FUTURE_DATA,
    terminou: audio.ended,
    erro,
  });
  const relatar = (recusado = false) => {
    ultimoRelato = Date.now();
    aoRelatar?.({ ...relato(), recusado });
  };
  for (const evento of ['play', 'pause', 'playing', 'waiting', 'canplay', 'ended', 'emptied']) {
    audio.addEventListener(evento, () => relatar());
  }
  audio.addEventListener('timeupdate', () => {
    if (Date.now() - ultimoRelato >= INTERVALO_RELATOS_MS) relatar();
  });
  audio.addEventListener('error', () => {
    // An element without a source reports an error too; that one is no failure of a stream.
    if (!audio.getAttribute('src')) return;
    erro = audio.error?.message || `Falha ao tocar o áudio (código ${audio.error?.code ?? '?'}).`;
    relatar();
  });

  return {
    carregar(faixa) {
      erro = null;
      if (faixa === null) {
        audio.removeAttribute('src');
      } else {
        audio.src = faixa.url;
      }
      audio.load();
    },
    tocar() {
      erro = null;
      // A browser refuses to start sound the reader did not ask for; the element then stays
      // paused and the app shows its Play button. A play cut short by a new source is no refusal.
      audio
        .play()
        .catch((motivo: unknown) =>
          relatar(motivo instanceof DOMException && motivo.name === 'NotAllowedError'),
        );
    },
    pausar: () => audio.pause(),
    soltarConexao() {
      // A paused element goes on downloading a live stream; without its source it stops. A play
      // from the browser's media keys still reaches the app as the element's "play".
      erro = null;
      audio.removeAttribute('src');
      audio.load();
    },
    lerVolume: () => audio.volume,
    definirVolume(volume) {
      audio.volume = volume;
    },
    mostrarNaTelaBloqueio(faixa) {
      const sessao = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
      if (!sessao || typeof MediaMetadata === 'undefined') return;
      sessao.metadata = faixa
        ? new MediaMetadata({
            title: faixa.titulo ?? '',
            artist: faixa.artista ?? '',
            artwork: faixa.capa ? [{ src: faixa.capa }] : [],
          })
        : null;
    },
    relatar(novo) {
      aoRelatar = novo;
    },
  };
}

export const reprodutor = criarReprodutor({
  obterMotor: async () => criarMotor(),
  // The browser has no player to set up.
  async configurar() {},
});
