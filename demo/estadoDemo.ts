// What tests can change or look at while the demo runs: fault rules, changes to the served
// configuration, the device's topics, and how often each path was asked for.
import { RegrasDeFalha } from './regrasDeFalha';
import { TopicosInscritos } from './topicosInscritos';

const TOPICOS_INICIAIS = ['all', 'PORTO-ALEGRE'];

export type ContagemRequisicoes = { total: number } & Record<string, number>;

export class EstadoDemo {
  readonly falhas = new RegrasDeFalha();
  readonly topicos = new TopicosInscritos(TOPICOS_INICIAIS);
  /** Members merged over the configuration document, at its top level. */
  alteracoesConfiguracao: Record<string, unknown> = {};
  private requisicoes = new Map<string, ContagemRequisicoes>();

  registrarRequisicao(metodo: string, caminho: string): void {
    const contagem = this.requisicoes.get(caminho) ?? { total: 0 };
    contagem.total += 1;
    contagem[metodo] = (contagem[metodo] ?? 0) + 1;
    this.requisicoes.set(caminho, contagem);
  }

  /** Requests per path, each counted in total and per method. */
  contagens(): Record<string, ContagemRequisicoes> {
    return Object.fromEntries([...this.requisicoes].map(([caminho, contagem]) => [caminho, { ...contagem }]));
  }

  reiniciar(): void {
    this.falhas.limpar();
    this.topicos.reiniciar();
    this.alteracoesConfiguracao = {};
    this.requisicoes = new Map();
  }
}
