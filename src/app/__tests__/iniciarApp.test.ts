import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { controleMensagens } from '../../platform/mensagens/falso';
import { controleNotificacoesLocais } from '../../platform/notificacoesLocais/falso';
import { controleReprodutor } from '../../platform/reprodutor/falso';
import { getInformacoesBasicas } from '../../config/getInformacoesBasicas';
import { getProgramacao } from '../../config/getProgramacao';
import { iniciarApp } from '../iniciarApp';

jest.mock('../../config/getInformacoesBasicas', () => ({ getInformacoesBasicas: jest.fn(async () => {}) }));
jest.mock('../../config/getProgramacao', () => ({ getProgramacao: jest.fn(async () => {}) }));

const notificacoes = controleNotificacoesLocais.estado;
const esperar = () => new Promise((pronto) => setTimeout(pronto, 0));

function iniciarEm(sistema: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', sistema);
  return iniciarApp();
}

beforeEach(() => {
  jest.clearAllMocks();
  controleMensagens.limpar();
  controleNotificacoesLocais.limpar();
  controleReprodutor.limpar();
});

describe('start-up steps', () => {
  it('selects the pt-br date locale and starts both fetches, once each', () => {
    dayjs.locale('en');
    iniciarEm('android');
    expect(dayjs.locale()).toBe('pt-br');
    expect(dayjs(new Date(2026, 0, 5)).format('MMMM')).toBe('janeiro');
    for (const passo of [getInformacoesBasicas, getProgramacao]) {
      expect(passo).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['ios', 3, 0, ['lerEmblema', 'definirEmblema']],
    ['ios', 0, 0, ['lerEmblema']],
    ['android', 3, 3, []],
  ] as const)('on %s with a badge of %i the badge ends at %i', async (sistema, antes, depois, chamadas) => {
    notificacoes.emblema = antes;
    iniciarEm(sistema);
    await esperar();
    expect(notificacoes.emblema).toBe(depois);
    expect(notificacoes.chamadas.filter((c) => c.includes('Emblema'))).toEqual(chamadas);
  });

  it.each([
    ['a fresh install on Android 13+', 'android-13', null, 'autorizado', 1, ['all']],
    ['a fresh install on Android 13+', 'android-13', null, 'negado', 1, []],
    ['a fresh install on iOS', 'ios', null, 'provisorio', 1, ['all']],
    ['Android 12, which allows notifications from the install', 'android-12', null, 'negado', 0, ['all']],
    ['a user who allowed them at an earlier start', 'ios', 'autorizado', 'negado', 0, ['all']],
    ['a user who refused them at an earlier start', 'android-13', 'negado', 'autorizado', 0, []],
  ] as const)(
    'the permission: on %s, with an earlier answer %s and %s answered now, the system asks %i times and %j is subscribed',
    async (_caso, sistema, anterior, resposta, perguntas, topicos) => {
      controleMensagens.definirSistema(sistema);
      if (anterior) controleMensagens.definirStatus(anterior);
      controleMensagens.definirResposta(resposta);
      iniciarEm(sistema === 'ios' ? 'ios' : 'android');
      await esperar();
      expect(controleMensagens.estado.chamadas.slice(0, 2)).toEqual(['pedirPermissao', 'statusPermissao']);
      expect(controleMensagens.estado.perguntas).toBe(perguntas);
      expect(controleMensagens.estado.topicos).toEqual(topicos);
    },
  );

  it('shows no foreground message as a notification once the user refused them', async () => {
    controleMensagens.definirResposta('negado');
    iniciarEm('android');
    await esperar();
    controleMensagens.receberEmPrimeiroPlano({ notificacao: { titulo: 'Urgente' }, dados: {} });
    await esperar();
    expect(notificacoes.mostradas).toEqual([]);
  });

  it('sets the audio player up once on Android and never on iOS', async () => {
    iniciarEm('ios');
    await esperar();
    expect(controleReprodutor.estado.configuracoes).toEqual([]);
    iniciarEm('android');
    await esperar();
    expect(controleReprodutor.estado.configuracoes).toEqual([{ bufferMaximo: 50, esperarBuffer: true }]);
  });

  it('clears the tray and creates the channel; a failing step stops no other', async () => {
    notificacoes.bandeja = [{ canal: 'x', titulo: 'antiga' }];
    controleNotificacoesLocais.falhar('criarCanal');
    controleMensagens.falhar('pedirPermissao');
    iniciarEm('android');
    await esperar();
    expect(notificacoes.bandeja).toEqual([]);
    expect(notificacoes.chamadas).toContain('criarCanal');
    expect(controleReprodutor.estado.configuracoes).toHaveLength(1);
  });

  it('shows a foreground message as a local notification on the app channel, until the root closes', async () => {
    controleReprodutor.estado.falharReinicio = true;
    const encerrar = iniciarEm('android');
    await esperar();
    controleMensagens.receberEmPrimeiroPlano({
      notificacao: { titulo: 'Urgente', texto: 'Chuva forte' },
      dados: {},
    });
    controleMensagens.receberEmPrimeiroPlano({ notificacao: null, dados: { link: 'x' } });
    await esperar();
    expect(notificacoes.canais).toEqual([{ id: 'notificacoes-jornallumaro', nome: 'Jornal Lumaro' }]);
    expect(notificacoes.mostradas).toEqual([
      { canal: 'notificacoes-jornallumaro', titulo: 'Urgente', texto: 'Chuva forte' },
    ]);

    encerrar();
    await esperar();
    controleMensagens.receberEmPrimeiroPlano({ notificacao: { titulo: 'Depois', texto: '' }, dados: {} });
    expect(notificacoes.mostradas).toHaveLength(1);
    expect(controleReprodutor.estado.reinicios).toBe(1);
  });
});
