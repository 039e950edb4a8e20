// Share sheet for tests: records each message and file and answers what the test told it to.
// Like the phone's (react-native-share, see index.ts), one sheet is open at a time: while the test
// holds a sheet open, another share is not made and answers that nothing was shared.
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
let respostaArquivo: Resultado<ResultadoCompartilhamento> = sucesso({ compartilhado: true });
let segurar = false;
/** Answers the sheet held open, when there is one. */
let soltarAberta: (() => void) | null = null;

type Resposta = Resultado<ResultadoCompartilhamento>;

async function abrir(registrar: () => void, resultado: () => Resposta): Promise<Resposta> {
  if (soltarAberta) return sucesso({ compartilhado: false });
  registrar();
  if (segurar) await new Promise<void>((soltar) => (soltarAberta = soltar));
  else await Promise.resolve();
  soltarAberta = null;
  return resultado();
}

export const controleCompartilhamento = {
  responder(resultado: ResultadoCompartilhamento) {
    resposta = sucesso(resultado);
  },
  falhar(motivo: string) {
    resposta = falha(motivo);
  },
  responderArquivo(resultado: ResultadoCompartilhamento) {
    respostaArquivo = sucesso(resultado);
  },
  /** The file's sheet fails with this reason. */
  falharArquivo(motivo: string) {
    respostaArquivo = falha(motivo);
  },
  /** The next sheets stay open until `soltar`. */
  segurar() {
    segurar = true;
  },
  /** The sheet held open answers. */
  soltar() {
    segurar = false;
    soltarAberta?.();
  },
  limpar() {
    mensagensCompartilhadas.length = 0;
    assuntosCompartilhados.length = 0;
    arquivosCompartilhados.length = 0;
    resposta = RESPOSTA_PADRAO;
    respostaArquivo = sucesso({ compartilhado: true });
    segurar = false;
    soltarAberta = null;
  },
};

export const compartilhamento: Compartilhamento = {
  compartilharTexto: (mensagem, assunto) =>
    abrir(
      () => {
        mensagensCompartilhadas.push(mensagem);
        assuntosCompartilhados.push(assunto);
      },
      () => resposta,
    ),
  compartilharArquivo: (arquivo) =>
    abrir(
      () => arquivosCompartilhados.push(arquivo),
      () => respostaArquivo,
    ),
};
