// Push messaging for tests: the test sets the permission answer, makes calls fail, and delivers
// messages to whichever handlers the app registered.
import type { MensagemPush, Mensagens, StatusPermissao, TratadorMensagem } from './tipos';

const estado = {
  status: 'autorizado' as StatusPermissao,
  falhar: new Set<string>(),
  topicos: [] as string[],
  inicial: null as MensagemPush | null,
  primeiroPlano: new Set<TratadorMensagem>(),
  segundoPlano: null as TratadorMensagem | null,
  abertas: new Set<TratadorMensagem>(),
  chamadas: [] as string[],
  token: 'token-de-teste',
  /** Server keys the topic calls received, in order. */
  chavesRecebidas: [] as (string | undefined)[],
};

async function operacao<T>(nome: string, valor: () => T): Promise<T> {
  estado.chamadas.push(nome);
  await Promise.resolve();
  if (estado.falhar.has(nome)) throw new Error(`${nome} falhou`);
  return valor();
}

export const controleMensagens = {
  estado,
  definirStatus(status: StatusPermissao) {
    estado.status = status;
  },
  falhar(operacao: keyof Mensagens) {
    estado.falhar.add(operacao);
  },
  definirInicial(mensagem: MensagemPush | null) {
    estado.inicial = mensagem;
  },
  receberEmPrimeiroPlano(mensagem: MensagemPush) {
    estado.primeiroPlano.forEach((t) => t(mensagem));
  },
  receberEmSegundoPlano(mensagem: MensagemPush) {
    estado.segundoPlano?.(mensagem);
  },
  abrirNotificacao(mensagem: MensagemPush) {
    estado.abertas.forEach((t) => t(mensagem));
  },
  limpar() {
    estado.status = 'autorizado';
    estado.falhar.clear();
    estado.topicos = [];
    estado.inicial = null;
    estado.primeiroPlano.clear();
    estado.segundoPlano = null;
    estado.abertas.clear();
    estado.chamadas = [];
    estado.token = 'token-de-teste';
    estado.chavesRecebidas = [];
  },
};

export const mensagens: Mensagens = {
  pedirPermissao: () => operacao('pedirPermissao', () => undefined),
  statusPermissao: () => operacao('statusPermissao', () => estado.status),
  obterToken: () => operacao('obterToken', () => estado.token),
  assinarTopico: (topico, chave) =>
    operacao('assinarTopico', () => {
      estado.chavesRecebidas.push(chave);
      if (!estado.topicos.includes(topico)) estado.topicos.push(topico);
    }),
  cancelarTopico: (topico, chave) =>
    operacao('cancelarTopico', () => {
      estado.chavesRecebidas.push(chave);
      estado.topicos = estado.topicos.filter((t) => t !== topico);
    }),
  aoReceberEmPrimeiroPlano(tratador) {
    estado.primeiroPlano.add(tratador);
    return () => estado.primeiroPlano.delete(tratador);
  },
  notificacaoInicial: () => operacao('notificacaoInicial', () => estado.inicial),
  aoReceberEmSegundoPlano(tratador) {
    estado.segundoPlano = tratador;
  },
  aoAbrirNotificacao(tratador) {
    estado.abertas.add(tratador);
    return () => estado.abertas.delete(tratador);
  },
};
