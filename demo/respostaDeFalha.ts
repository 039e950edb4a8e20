// The answer a fault rule puts in place of the real one: an error page for "status", and for
// "html" a page served with success, the way a proxy or a maintenance screen answers.
import type { RegraFalha } from './regrasDeFalha';
import { respostaErro, respostaHtml, type Resposta } from './resposta';

const PAGINA_MANUTENCAO = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>Em manutenção</title></head>
<body><h1>Estamos em manutenção</h1><p>Voltaremos em instantes.</p></body></html>
`;

/** Null when the rule keeps the real answer (a delay or a cut). */
export function respostaDeFalha(regra: RegraFalha | undefined): Resposta | null {
  if (regra?.tipo === 'status') return respostaErro(regra.status ?? 500);
  if (regra?.tipo === 'html') return respostaHtml(PAGINA_MANUTENCAO);
  return null;
}
