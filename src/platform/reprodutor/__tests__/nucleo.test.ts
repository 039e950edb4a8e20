import { criarReprodutor, type Motor, type RelatoMotor } from '../nucleo';
import type { EventoReprodutor, Faixa } from '../tipos';

const faixa = (url: string): Faixa => ({ id: '', url });

// The stall watch runs on the clock; no test here leaves its waits behind.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function montar() {
  let relatar: (relato: RelatoMotor) => void = () => {};
  const carregadas: (string | null)[] = [];
  const soltarConexao = jest.fn();
  const motor: Motor = {
    soltarConexao,
    carregar: (f) => void carregadas.push(f?.url ?? null),
    tocar() {},
    pausar() {},
    lerVolume: () => 1,
    definirVolume() {},
    mostrarNaTelaBloqueio() {},
    relatar: (novo) => void (relatar = novo),
  };
  const reprodutor = criarReprodutor({ obterMotor: async () => motor, configurar: async () => {} });
  const eventos: EventoReprodutor[] = [];
  for (const tipo of ['playback-state', 'remote-play', 'remote-pause', 'playback-error'] as const) {
    reprodutor.aoEvento(tipo, (evento) => eventos.push(evento));
  }
  const progresso = jest.fn();
  reprodutor.aoProgresso(progresso);
  const base: RelatoMotor = {
    tocando: false,
    carregado: true,
    carregando: false,
    terminou: false,
    erro: null,
  };
  return {
    reprodutor,
    soltarConexao,
    eventos,
    progresso,
    carregadas,
    /** The engine reports. */
    relatar: (relato: Partial<RelatoMotor>) => relatar({ ...base, ...relato }),
    remotos: () => eventos.filter((e) => e.tipo !== 'playback-state'),
  };
}

it('plays and pauses the app asks for are no remote events; the states follow the reports', async () => {
  const m = montar();
  await m.reprodutor.adicionar(faixa('https://a'));
  m.relatar({});
  expect(await m.reprodutor.lerEstado()).toBe('ready');
  await m.reprodutor.tocar();
  m.relatar({ tocando: true, carregado: false, carregando: true });
  expect(await m.reprodutor.lerEstado()).toBe('buffering');
  m.relatar({ tocando: true });
  expect(await m.reprodutor.lerEstado()).toBe('playing');
  await m.reprodutor.pausar();
  m.relatar({ tocando: false });
  expect(await m.reprodutor.lerEstado()).toBe('paused');
  expect(m.remotos()).toEqual([]);
  expect(m.progresso).toHaveBeenCalledTimes(2);
});

it('a play the engine refuses leaves the player paused, with no remote event', async () => {
  const m = montar();
  await m.reprodutor.adicionar(faixa('https://a'));
  await m.reprodutor.tocar();
  expect(await m.reprodutor.lerEstado()).toBe('connecting');
  m.relatar({ recusado: true });
  expect(await m.reprodutor.lerEstado()).toBe('paused');
  expect(m.remotos()).toEqual([]);
  await m.reprodutor.tocar();
  m.relatar({ tocando: true });
  expect(await m.reprodutor.lerEstado()).toBe('playing');
});

it('a play or pause the app did not ask for is a remote play or pause', async () => {
  const m = montar();
  await m.reprodutor.adicionar(faixa('https://a'));
  m.relatar({});
  m.relatar({ tocando: true });
  expect(m.remotos()).toEqual([{ tipo: 'remote-play' }]);
  m.relatar({ tocando: false });
  expect(m.remotos()).toEqual([{ tipo: 'remote-play' }, { tipo: 'remote-pause' }]);
  expect(await m.reprodutor.lerEstado()).toBe('paused');
});

it('the end of the stream is no remote pause', async () => {
  const m = montar();
  await m.reprodutor.adicionar(faixa('https://a'));
  await m.reprodutor.tocar();
  m.relatar({ tocando: true });
  m.relatar({ tocando: false, terminou: true });
  expect(m.remotos()).toEqual([]);
  expect(await m.reprodutor.lerEstado()).toBe('stopped');
});

it('a late report of the replaced source is not taken for a remote play', async () => {
  const m = montar();
  await m.reprodutor.adicionar(faixa('https://a'));
  await m.reprodutor.tocar();
  m.relatar({ tocando: true });
  await m.reprodutor.adicionar(faixa('https://b'));
  await m.reprodutor.pularParaProxima();
  m.relatar({ tocando: true });
  m.relatar({ tocando: false, carregado: false });
  expect(m.carregadas).toEqual(['https://a', 'https://b']);
  expect(m.remotos()).toEqual([]);
});

it('an error is told once and stays until the track is played again', async () => {
  const m = montar();
  await m.reprodutor.adicionar(faixa('https://a'));
  await m.reprodutor.tocar();
  m.relatar({ tocando: false, carregado: false, erro: 'Source error' });
  m.relatar({ tocando: false, carregado: false });
  expect(m.remotos()).toEqual([{ tipo: 'playback-error', mensagem: 'Source error' }]);
  expect(await m.reprodutor.lerEstado()).toBe('error');
  await m.reprodutor.tocar();
  expect(await m.reprodutor.lerEstado()).toBe('connecting');
});

it('skipping past the last track changes nothing; a reset empties the queue', async () => {
  const m = montar();
  await m.reprodutor.adicionar(faixa('https://a'));
  await m.reprodutor.pularParaProxima();
  expect(m.carregadas).toEqual(['https://a']);
  await m.reprodutor.reiniciar();
  expect(m.carregadas).toEqual(['https://a', null]);
  expect(await m.reprodutor.lerEstado()).toBe('none');
  await m.reprodutor.tocar();
  m.relatar({ tocando: false, carregado: false });
  expect(await m.reprodutor.lerEstado()).toBe('none');
});

it('a paused live stream lets go of its connection; a remote play then starts a fresh track', async () => {
  const m = montar();
  await m.reprodutor.atualizarOpcoes({
    pararAoEncerrarApp: true,
    corNotificacao: '#000',
    comandos: ['play', 'pause'],
    aoVivo: true,
  });
  await m.reprodutor.adicionar(faixa('https://a'));
  await m.reprodutor.tocar();
  m.relatar({ tocando: true });
  m.relatar({ tocando: false }); // the lock screen pauses
  await m.reprodutor.pausar(); // as the playback service answers it
  expect(m.soltarConexao).toHaveBeenCalledTimes(1);
  m.relatar({ tocando: true, carregado: false }); // the media keys play again at once
  expect(m.remotos()).toEqual([{ tipo: 'remote-pause' }, { tipo: 'remote-play' }]);
});
