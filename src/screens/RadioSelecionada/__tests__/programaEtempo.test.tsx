/*
 * Checks how the programme on air is chosen from a station's week, how a listening time is split,
 * and how the programme's name reaches the player screen. The first parts call loadProgramaAtual
 * and convertMS directly with fixed dates, so they do not depend on the day they run. The last
 * part mounts the screen with a schedule in the store and a fixed clock.
 */
import { act, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { controleArmazenamento } from '../../../platform/armazenamento/falso';
import { controleReprodutor } from '../../../platform/reprodutor/falso';
import { agir, montarNaPilha } from '../../testes/montarNaPilha';
import { loadProgramaAtual } from '../loadProgramaAtual';
import { RadioSelecionadaScreen } from '../RadioSelecionadaScreen';
import { convertMS } from '../tempoEscutando';

const dia = [
  { hora: '06:00', programa: 'Acorda' },
  { hora: '09:30', programa: 'Manhã' },
  { hora: '12:00', programa: 'Almoço' },
];
// Holiday first, then Sunday to Saturday: today's list is at weekday + 1.
const semana = { feriado: [], dom: dia, seg: dia, ter: dia, qua: dia, qui: dia, sex: dia, sab: dia };
// 2026-12-23 is a Wednesday.
const quarta = (hora: number, minuto: number) => new Date(2026, 11, 23, hora, minuto, 30);

describe('programme on air', () => {
  // Times compare as minutes since midnight: 10:15 is 615, between 570 (09:30) and 720 (12:00).
  // 05:59 is 359, one short of the first start at 360, and a start equal to the current minute
  // already counts.
  it.each([
    ['10:15', quarta(10, 15), 'Manhã'],
    ['05:59', quarta(5, 59), null],
    ['exactly 12:00', quarta(12, 0), 'Almoço'],
  ])('at %s', (_caso, agora, esperado) => {
    expect(loadProgramaAtual(semana, agora)?.programa ?? null).toBe(esperado);
  });

  // Wednesday wants position 4. With one member, 4 > 1 falls back to position 0; with four, 4 > 4
  // is false, so position 4 is empty and the answer is null. '1O:00' holds a letter O and fails
  // the time pattern.
  it.each([
    ['no schedule: the programme shown stays', undefined, undefined],
    ['fewer day members than the weekday + 1: the first one is used', { so: dia }, 'Manhã'],
    ['no list at the day position', { a: [], b: [], c: [], d: 'nada' }, null],
    ['malformed records are passed over', { ...semana, qua: [...dia, { hora: '1O:00' }, 'x'] }, 'Manhã'],
  ])('with %s', (_caso, programacao, esperado) => {
    const programa = loadProgramaAtual(programacao as never, quarta(10, 15));
    // undefined and null are kept apart here: undefined leaves the shown programme alone, null
    // says that nothing is on air.
    expect(programa === undefined ? undefined : (programa?.programa ?? null)).toBe(esperado);
  });
});

describe('day position with a different list each day', () => {
  const nomes = ['feriado', 'dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sab'];
  // Each day's list names its own member; the keys are never read, only the positions.
  const grade = Object.fromEntries(
    nomes.map((nome, i) => [`k${7 - i}`, [{ hora: '00:00', programa: nome }]]),
  );
  // 2026-12-20 is a Sunday.
  it.each(nomes.slice(1).map((nome, w) => [w, nome]))('weekday %i reads the list of %s', (w, nome) => {
    // w runs from 0 to 6, giving 20 to 26 December. For w = 3 the date is the 23rd, and position 4
    // holds 'qua'.
    expect(loadProgramaAtual(grade, new Date(2026, 11, 20 + Number(w), 8, 0))?.programa).toBe(nome);
  });

  // Saturday wants position 7, and 7 > 7 is false, so there is no fallback to the first list.
  // Friday's position 6 is the last one filled.
  it('a Saturday with only seven members finds no list at its position', () => {
    const seteDias = Object.fromEntries(
      nomes.slice(0, 7).map((nome) => [nome, [{ hora: '00:00', programa: nome }]]),
    );
    expect(loadProgramaAtual(seteDias, new Date(2026, 11, 26, 8, 0))).toBeNull();
    expect(loadProgramaAtual(seteDias, new Date(2026, 11, 25, 8, 0))?.programa).toBe('sex');
  });
});

describe('convertMS', () => {
  // 3,723,900 ms is 3723 whole seconds, or 62 minutes and 3 seconds, hence 1 h 2 min 3 s.
  it.each([
    [(60 * 60 + 2 * 60 + 3.9) * 1000, { horas: 1, minutos: 2, segundos: 3 }],
    [25 * 60 * 60 * 1000, { horas: 25, minutos: 0, segundos: 0 }],
    [999, { horas: 0, minutos: 0, segundos: 0 }],
  ])('%d ms', (ms, esperado) => {
    expect(convertMS(ms)).toEqual(esperado);
  });
});

describe('programme text on the player', () => {
  const radio = { titulo: 'Rádio Tarvo FM', link: 'https://radio.example/fm', nomeVeiculo: 'Tarvo FM' };

  beforeEach(() => {
    controleArmazenamento.limpar();
    controleReprodutor.limpar();
  });

  it.each([
    [true, 'Ouvindo:\nManhã'],
    [false, 'Manhã'],
  ])('with "ouvindo" %s shows %j a second after opening', async (ouvindo, esperado) => {
    // The date is fixed at 10:15:30 on the Wednesday, while setTimeout stays real so that the
    // one-second delay and the wait below actually elapse.
    jest.useFakeTimers({ now: quarta(10, 15), doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    try {
      const m = await montarNaPilha({ RadioSelecionada: RadioSelecionadaScreen }, [{ name: 'Portal' }]);
      await agir(() => {
        m.store.dispatch({
          type: 'PROGRAMACAO_UPDATE',
          programacao: [{ nomeVeiculo: 'Tarvo FM', programacao: semana }],
        });
        m.store.dispatch({ type: 'FLAGS_OUVINDO_UPDATE', ouvindo });
        m.abrir('RadioSelecionada', { radio });
      });
      expect(screen.queryByText(/Manhã/)).toBeNull();
      await act(() => new Promise((pronto) => setTimeout(pronto, 1100)));
      // The default normalizer turns the line break into a space, and 'Ouvindo:\nManhã' would then
      // never match.
      const exato = getDefaultNormalizer({ collapseWhitespace: false });
      expect(screen.getByText(esperado, { normalizer: exato })).toBeTruthy();
    } finally {
      // In a finally block, so a failed check does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
