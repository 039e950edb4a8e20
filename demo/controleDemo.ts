// The control API under "/__demo/", for tests and benchmarks. Its answers are never delayed,
// faulted or counted.
//   GET    /__demo/estado            rules, request counts, topics, configuration changes, edition dates
//                                     (the editions missing a page image and of more than 100 pages too)
//   DELETE /__demo/estado            back to the initial state, counts included
//   GET    /__demo/falhas            the rules in force
//   POST   /__demo/falhas            { caminho, tipo?, status?, latenciaMs?, vezes? } adds a rule
//   DELETE /__demo/falhas            removes every rule
//   GET    /__demo/configuracao      the members merged over the configuration
//   POST   /__demo/configuracao      a JSON object merged at the top level over the document served
//   DELETE /__demo/configuracao      serves the document as generated again
//   GET    /__demo/topicos           the device's topics
//   PUT    /__demo/topicos           { topicos: [...] } replaces them
//   DELETE /__demo/topicos           back to the initial topics
//   POST   /__demo/topicos/<nome>    subscribes to one topic; DELETE unsubscribes from it
import {
  dataLocal,
  datasSemEdicao,
  edicoesEspeciais,
  formatarDataEdicao,
  primeiraDataPublicada,
} from './calendarioEdicoes';
import type { EstadoDemo } from './estadoDemo';
import { lerRegraFalha } from './regrasDeFalha';
import { respostaJson, type Resposta } from './resposta';

export const PREFIXO_CONTROLE = '/__demo/';

const ehObjeto = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

const erro = (status: number, motivo: string) => respostaJson({ erro: motivo }, status);

function resumo(estado: EstadoDemo) {
  const hoje = dataLocal(new Date());
  const { paginaAusente, muitasPaginas } = edicoesEspeciais(hoje);
  return {
    regras: estado.falhas.listar(),
    requisicoes: estado.contagens(),
    topicos: estado.topicos.nomes(),
    alteracoesConfiguracao: estado.alteracoesConfiguracao,
    edicoes: {
      hoje: formatarDataEdicao(hoje),
      primeira: formatarDataEdicao(primeiraDataPublicada(hoje)),
      semEdicao: datasSemEdicao(hoje).map(formatarDataEdicao),
      paginaAusente: { ...paginaAusente, data: formatarDataEdicao(paginaAusente.data) },
      muitasPaginas: { ...muitasPaginas, data: formatarDataEdicao(muitasPaginas.data) },
    },
  };
}

/** `corpo` is the request's parsed JSON body, or undefined when it had none or it was not JSON. */
export function responderControle(
  metodo: string,
  caminho: string,
  corpo: unknown,
  estado: EstadoDemo,
): Resposta {
  const recurso = caminho.slice(PREFIXO_CONTROLE.length).replace(/\/$/, '');
  const chave = `${metodo} ${recurso.startsWith('topicos/') ? 'topicos/*' : recurso}`;
  switch (chave) {
    case 'GET estado':
      return respostaJson(resumo(estado));
    case 'DELETE estado':
      estado.reiniciar();
      return respostaJson(resumo(estado));
    case 'GET falhas':
      return respostaJson(estado.falhas.listar());
    case 'POST falhas': {
      const leitura = lerRegraFalha(corpo);
      if (!leitura.ok) return erro(400, leitura.motivo);
      estado.falhas.adicionar(leitura.regra);
      return respostaJson(estado.falhas.listar(), 201);
    }
    case 'DELETE falhas':
      estado.falhas.limpar();
      return respostaJson([]);
    case 'GET configuracao':
      return respostaJson(estado.alteracoesConfiguracao);
    case 'POST configuracao':
      if (!ehObjeto(corpo)) return erro(400, 'O corpo deve ser um objeto JSON.');
      estado.alteracoesConfiguracao = { ...estado.alteracoesConfiguracao, ...corpo };
      return respostaJson(estado.alteracoesConfiguracao);
    case 'DELETE configuracao':
      estado.alteracoesConfiguracao = {};
      return respostaJson({});
    case 'GET topicos':
      return respostaJson(estado.topicos.nomes());
    case 'PUT topicos': {
      const topicos = ehObjeto(corpo) ? corpo.topicos : undefined;
      if (!Array.isArray(topicos) || !topicos.every((t) => typeof t === 'string' && t !== '')) {
        return erro(400, 'Envie { "topicos": [textos] }.');
      }
      estado.topicos.substituir(topicos);
      return respostaJson(estado.topicos.nomes());
    }
    case 'DELETE topicos':
      estado.topicos.reiniciar();
      return respostaJson(estado.topicos.nomes());
    case 'POST topicos/*':
    case 'DELETE topicos/*': {
      let nome: string;
      try {
        nome = decodeURIComponent(recurso.slice('topicos/'.length));
      } catch {
        return erro(400, 'Nome de tópico mal codificado.');
      }
      if (metodo === 'POST') estado.topicos.inscrever(nome);
      else estado.topicos.cancelar(nome);
      return respostaJson(estado.topicos.nomes());
    }
  }
  return erro(404, `Sem controle para ${metodo} ${caminho}.`);
}
