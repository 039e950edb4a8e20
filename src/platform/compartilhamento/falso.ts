// Share sheet for tests: records each message and answers what the test told it to.
import { falha, sucesso, type Resultado } from '../resultado';
import type { ArquivoCompartilhado, Compartilhamento, ResultadoCompartilhamento } from './tipos';

const RESPOSTA_PADRAO: Resultado<ResultadoCompartilhamento> = sucesso({
  compartilhado: true,
  atividade: 'copiar',
});

export const mensagensCompartilhadas: string[] = [];
/** The subject of each message, in the same order. */
export const assuntosCompartilhados: (string | undefined)[] = [];
export const arquivosCompartilhados: ArquivoCompartilhado[] = [];
let resposta = RESPOSTA_PADRAO;
let respostaArquivo: Resultado<void> = sucesso(undefined);

export const controleCompartilhamento = {
  responder(resultado: ResultadoCompartilhamento) {
    resposta = sucesso(resultado);
  },
  falhar(motivo: string) {
    resposta = falha(motivo);
  },
  /** The file dialog fails (or is cancelled) with this reason. */
  falharArquivo(motivo: string) {
    respostaArquivo = falha(motivo);
  },
  limpar() {
    mensagensCompartilhadas.length = 0;
    assuntosCompartilhados.length = 0;
    arquivosCompartilhados.length = 0;
    resposta = RESPOSTA_PADRAO;
    respostaArquivo = sucesso(undefined);
  },
};

export const compartilhamento: Compartilhamento = {
  async compartilharTexto(mensagem, assunto) {
    mensagensCompartilhadas.push(mensagem);
    assuntosCompartilhados.push(assunto);
    await Promise.resolve();
    return resposta;
  },
  async compartilharArquivo(arquivo) {
    arquivosCompartilhados.push(arquivo);
    await Promise.resolve();
    return respostaArquivo;
  },
};
