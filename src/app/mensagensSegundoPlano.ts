import { mensagens, type MensagemPush, type TratadorMensagem } from '../platform/mensagens';

let ouvinte: TratadorMensagem | null = null;
let guardada: MensagemPush | null = null;

/**
 * Sets the one handler of background messages, at the entry point before anything is drawn: a
 * message that wakes a closed app (Android runs it without drawing the root; iOS draws the root
 * in the background) finds only the handler set by then. Each message goes to whoever listens;
 * while no one does, the last one is kept for the first to listen, so that the portal drawn when
 * the reader comes back shows its page.
 */
export function instalarMensagensSegundoPlano(): void {
  mensagens.aoReceberEmSegundoPlano((mensagem) => {
    if (ouvinte) ouvinte(mensagem);
    else guardada = mensagem;
  });
}

/** Listens to background messages, the one kept before it first; answers the function that ends it. */
export function ouvirMensagensSegundoPlano(tratador: TratadorMensagem): () => void {
  ouvinte = tratador;
  const anterior = guardada;
  guardada = null;
  if (anterior) tratador(anterior);
  return () => {
    if (ouvinte === tratador) ouvinte = null;
  };
}
