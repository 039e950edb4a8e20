// Audio player for tests: a queue of tracks, a current one, a state and a gain, all in memory.
// Every operation answers asynchronously and is written down in `chamadas`, in order; any of them
// can be made to fail. The test plays the outside world: the stream's states, the remote
// commands, the progress reports.
//
// Where it stands for the engine it keeps what the phone's player does by itself (nucleo.ts over
// expo-audio, whose rules expoAudioFalso.ts keeps): while the reader wants the station playing,
// the stream is watched by the same stall watch, fed by the same things (a play, the playing
// state, the progress reports, sent only while the sound plays); a stall reconnects it with
// growing waits ("buffering" meanwhile) and a stream still silent at the end of the bound ends in
// the player's error and its message. A pause, an error or a reset rests the watch, and a live
// stream that comes to an end dropped.
import { criarVigiaTravamento, OPCOES_STREAM_AO_VIVO, type Relogio } from '../../playback/vigiaTravamento';
import { MENSAGEM_STREAM_SILENCIOSO } from './nucleo';
import { criarOuvintes } from './ouvintes';
import type {
  EstadoReproducao,
  EventoReprodutor,
  Faixa,
  OpcoesNotificacao,
  OpcoesReprodutor,
  Reprodutor,
  ServicoReproducao,
} from './tipos';

type Operacao = Exclude<keyof Reprodutor, 'registrarServico' | 'aoEvento' | 'aoProgresso'>;

const estado = {
  servicos: [] as (() => ServicoReproducao)[],
  configuracoes: [] as (OpcoesReprodutor | undefined)[],
  reinicios: 0,
  falharReinicio: false,
  opcoes: [] as OpcoesNotificacao[],
  fila: [] as Faixa[],
  indiceAtual: -1,
  estadoReproducao: 'none' as EstadoReproducao,
  volume: 1,
  /**
   * What the app asked the player to do, in order ("adicionar <url>", "definirVolume 0.5",
   * "pausar de fora" for a pause that answers something done outside the app, …).
   */
  chamadas: [] as string[],
  /** Fresh connections the player made by itself after a stall. */
  reconexoes: 0,
  falhas: new Set<Operacao>(),
};

const ouvintes = criarOuvintes();
const emitir = ouvintes.emitir;

// The system's clock, whose waits do not keep the test run alive once it is over.
const relogio: Relogio = {
  agora: () => Date.now(),
  esperar(ms, fazer) {
    const cancelar = clearTimeout;
    const espera: unknown = setTimeout(fazer, ms);
    (espera as { unref?: () => void }).unref?.();
    return () => cancelar(espera as ReturnType<typeof setTimeout>);
  },
};

const vigia = criarVigiaTravamento({
  ...OPCOES_STREAM_AO_VIVO,
  relogio,
  reconectar() {
    estado.reconexoes += 1;
    mudarEstado('buffering');
  },
  desistir() {
    mudarEstado('error');
    emitir({ tipo: 'playback-error', mensagem: MENSAGEM_STREAM_SILENCIOSO });
  },
});

function mudarEstado(novo: EstadoReproducao) {
  if (novo === 'playing') vigia.progrediu();
  else if (novo === 'stopped') vigia.caiu();
  else if (novo === 'paused' || novo === 'error' || novo === 'none') vigia.parar();
  if (estado.estadoReproducao === novo) return;
  estado.estadoReproducao = novo;
  emitir({ tipo: 'playback-state', estado: novo });
}

// Queries (state, volume) are not written down: only what the app asks the player to do.
async function operar<T>(operacao: Operacao, registro: string | null, fazer: () => T): Promise<T> {
  await Promise.resolve();
  if (registro !== null) estado.chamadas.push(registro);
  if (estado.falhas.has(operacao)) throw new Error(`${operacao} falhou`);
  return fazer();
}

export const controleReprodutor = {
  estado,
  faixaAtual: (): Faixa | undefined => estado.fila[estado.indiceAtual],
  /** The stream reports a state (buffering, playing, an end, an error…). */
  definirEstado(novo: EstadoReproducao) {
    mudarEstado(novo);
  },
  /** Something outside the app acts on the player: a remote command, the system's audio focus. */
  emitir(evento: EventoReprodutor) {
    if (evento.tipo === 'remote-play' && estado.indiceAtual >= 0) {
      vigia.querTocar();
      mudarEstado('playing');
    }
    if (evento.tipo === 'remote-pause' && estado.indiceAtual >= 0) mudarEstado('paused');
    if (evento.tipo === 'playback-error') mudarEstado('error');
    emitir(evento);
  },
  /** The player's periodic report while it plays. */
  progresso() {
    if (estado.estadoReproducao === 'playing') vigia.progrediu();
    ouvintes.avisarProgresso();
  },
  falhar(operacao: Operacao, sim = true) {
    if (sim) estado.falhas.add(operacao);
    else estado.falhas.delete(operacao);
  },
  limpar() {
    estado.servicos = [];
    estado.configuracoes = [];
    estado.reinicios = 0;
    estado.falharReinicio = false;
    estado.opcoes = [];
    estado.fila = [];
    estado.indiceAtual = -1;
    estado.estadoReproducao = 'none';
    estado.volume = 1;
    estado.chamadas = [];
    estado.reconexoes = 0;
    estado.falhas.clear();
    vigia.parar();
    ouvintes.limpar();
  },
};

export const reprodutor: Reprodutor = {
  registrarServico(fabrica) {
    estado.servicos.push(fabrica);
  },
  configurar: (opcoes) => operar('configurar', 'configurar', () => void estado.configuracoes.push(opcoes)),
  async reiniciar() {
    await operar('reiniciar', 'reiniciar', () => {
      estado.reinicios += 1;
      estado.fila = [];
      estado.indiceAtual = -1;
      vigia.parar();
      mudarEstado('none');
    });
    if (estado.falharReinicio) throw new Error('reset falhou');
  },
  atualizarOpcoes: (opcoes) =>
    operar('atualizarOpcoes', 'atualizarOpcoes', () => void estado.opcoes.push({ ...opcoes })),
  adicionar: (faixa) =>
    operar('adicionar', `adicionar ${faixa.url}`, () => {
      estado.fila.push({ ...faixa });
      if (estado.indiceAtual < 0) {
        estado.indiceAtual = 0;
        vigia.parar();
        mudarEstado('ready');
      }
    }),
  pularParaProxima: () =>
    operar('pularParaProxima', 'pularParaProxima', () => {
      if (estado.indiceAtual + 1 >= estado.fila.length) return;
      estado.indiceAtual += 1;
      estado.estadoReproducao = 'connecting';
      vigia.parar();
      mudarEstado('ready');
    }),
  tocar: () =>
    operar('tocar', 'tocar', () => {
      if (estado.indiceAtual < 0) return;
      vigia.querTocar();
      mudarEstado('playing');
    }),
  pausar: (deFora) =>
    operar('pausar', deFora ? 'pausar de fora' : 'pausar', () => {
      if (estado.indiceAtual >= 0) mudarEstado('paused');
    }),
  lerVolume: () => operar('lerVolume', null, () => estado.volume),
  definirVolume: (volume) =>
    operar('definirVolume', `definirVolume ${volume}`, () => {
      estado.volume = volume;
    }),
  lerEstado: () => operar('lerEstado', null, () => estado.estadoReproducao),
  ...ouvintes.inscrever,
};
