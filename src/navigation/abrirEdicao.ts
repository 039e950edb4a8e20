import { escolherRotaEdicao, type OpcoesRotaEdicao, type RotaEdicao } from '../edition/rotaEdicao';
import { abrirRota, type DestinoRota, type Navegacao } from './abrirRota';

function destinoDaEdicao(rota: RotaEdicao): DestinoRota {
  return rota.nome === 'Flip.pdf' ? ['Flip.pdf', rota.params] : ['Flip.jpg', rota.params];
}

/**
 * Opens the edition of `data` in the reader that the route choice picks. Answers whether a
 * reader was opened: a failed look-up of the cache opens nothing.
 */
export async function abrirEdicao(
  navegacao: Navegacao,
  data: string,
  opcoes?: OpcoesRotaEdicao,
): Promise<boolean> {
  const rota = await escolherRotaEdicao(data, opcoes);
  if (!rota.ok) return false;
  abrirRota(navegacao, ...destinoDaEdicao(rota.valor));
  return true;
}
