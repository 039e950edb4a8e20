/*
 * Checks that the native analytics adapter waits for the library's promise, swallows its failures
 * and cuts long texts. Each test gets its own adapter and record of sent events from biblioteca,
 * and supplies the promise the native side answers with.
 */
import { criarAnalytics, type ObterAnalytics } from '../index';
import { nomeDeEventoValido } from '../regras';

// The library's module needs its native half; the adapter is handed the stand-in below.
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: () => ({}) }));

// The instance React Native Firebase gives: `logEvent` checks the name at once and throws, then
// answers the native module's promise (dist/module/index.js).
function biblioteca(nativo: () => Promise<void>) {
  const enviados: { nome: string; parametros: unknown }[] = [];
  const obter = (() => ({
    logEvent(nome: string, parametros?: Record<string, unknown>) {
      if (!nomeDeEventoValido(nome)) throw new Error(`invalid event name '${nome}'`);
      enviados.push({ nome, parametros });
      return nativo();
    },
  })) as unknown as ObterAnalytics;
  return { analytics: criarAnalytics(obter), enviados };
}

test('the event is waited for until the native module answers', async () => {
  let responder: () => void = () => {};
  // The executor runs during the registrarEvento call itself, so responder already holds the real
  // resolver when the test calls it below.
  const { analytics } = biblioteca(() => new Promise<void>((r) => (responder = r)));
  let pronto = false;
  const envio = analytics.registrarEvento('tempo_escutando_radio', { horas: 1 }).then(() => (pronto = true));
  await Promise.resolve();
  expect(pronto).toBe(false);
  responder();
  await envio;
  expect(pronto).toBe(true);
});

test.each([
  ['a native failure', 'tag_procurada'],
  ['a name the library refuses', 'firebase_evento'],
])('%s is swallowed, never an unhandled rejection', async (_caso, nome) => {
  // The refused name throws inside logEvent before this rejecting promise is ever made, so the two
  // cases cover a synchronous throw and an asynchronous rejection.
  const { analytics } = biblioteca(() => Promise.reject(new Error('native failure')));
  await expect(analytics.registrarEvento(nome, {})).resolves.toBeUndefined();
});

test('texts longer than Analytics keeps are cut to 100 characters, accents counted once', async () => {
  const { analytics, enviados } = biblioteca(async () => {});
  await analytics.registrarEvento('tag_procurada', { tag: 'ção'.repeat(50), horas: 3 });
  // 'ção' has 3 characters, so 50 repeats make 150; 33 repeats give 99 and one 'ç' completes 100.
  // The number passes through unchanged.
  expect(enviados[0]?.parametros).toEqual({ tag: 'ção'.repeat(33) + 'ç', horas: 3 });
});
