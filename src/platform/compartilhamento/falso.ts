// Share sheet for tests: records each message and answers what the test told it to.
import { falha, sucesso, type Resultado } from '../resultado';
import type { Compartilhamento, ResultadoCompartilhamento } from './tipos';

const RESPOSTA_PADRAO: Resultado<ResultadoCompartilhamento> = sucesso({
  compartilhado: true,
  atividade: 'copiar',
});

export const mensagensCompartilhadas: string[] = [];
let resposta = RESPOSTA_PADRAO;

export const controleCompartilhamento = {
  responder(resultado: ResultadoCompartilhamento) {
    resposta = sucesso(resultado);
  },
  falhar(motivo: string) {
    resposta = falha(motivo);
  },
  limpar() {
    mensagensCompartilhadas.length = 0;
    resposta = RESPOSTA_PADRAO;
  },
};

export const compartilhamento: Compartilhamento = {
  async compartilharTexto(mensagem) {
    mensagensCompartilhadas.push(mensagem);
    await Promise.resolve();
    return resposta;
  },
};
