// The topics this device subscribed to, as far as the app itself knows: each subscription or
// cancellation that completed, and the last list the Instance ID service reported. The service
// refuses the server-key reads of old installations, so without this record the topics screen
// would never show what the reader chose. Kept in the key-value storage under a key of its own,
// apart from the saved state.
import { armazenamento } from '../../platform/armazenamento';
import { ehTexto } from '../../store/formas';

const CHAVE = 'topicosNotificacaoLembrados';
const ehListaDeTextos = (valor: unknown): valor is string[] => Array.isArray(valor) && valor.every(ehTexto);

// Changes are applied one after the other, so that two that complete together both count.
let fila: Promise<unknown> = Promise.resolve();

function emOrdem<T>(passo: () => Promise<T>): Promise<T> {
  const resultado = fila.then(passo);
  fila = resultado.catch(() => {});
  return resultado;
}

async function ler(): Promise<string[] | null> {
  try {
    const texto = await armazenamento.obter(CHAVE);
    if (texto === null) return null;
    const valor: unknown = JSON.parse(texto);
    return ehListaDeTextos(valor) ? valor : null;
  } catch {
    // Unreadable storage or a damaged record: as if nothing had been recorded.
    return null;
  }
}

async function gravar(topicos: readonly string[]): Promise<void> {
  await armazenamento.gravar(CHAVE, JSON.stringify([...new Set(topicos)])).catch(() => {});
}

/** The recorded topics; null when nothing (readable) has been recorded yet. */
export function lerTopicosLembrados(): Promise<string[] | null> {
  return emOrdem(ler);
}

/** Records a subscription (true) or a cancellation (false) that completed. */
export function lembrarInscricao(topico: string, inscrito: boolean): Promise<void> {
  return emOrdem(async () => {
    const atuais = (await ler()) ?? [];
    await gravar(inscrito ? [...atuais, topico] : atuais.filter((t) => t !== topico));
  });
}

/** Replaces the record with the topics that the service reported. */
export function lembrarTopicos(topicos: readonly string[]): Promise<void> {
  return emOrdem(() => gravar(topicos));
}
