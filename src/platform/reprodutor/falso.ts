import type { OpcoesReprodutor, Reprodutor, ServicoReproducao } from './tipos';

const estado = {
  servicos: [] as (() => ServicoReproducao)[],
  configuracoes: [] as OpcoesReprodutor[],
  reinicios: 0,
  falharReinicio: false,
};

export const controleReprodutor = {
  estado,
  limpar() {
    estado.servicos = [];
    estado.configuracoes = [];
    estado.reinicios = 0;
    estado.falharReinicio = false;
  },
};

export const reprodutor: Reprodutor = {
  registrarServico(fabrica) {
    estado.servicos.push(fabrica);
  },
  async configurar(opcoes) {
    await Promise.resolve();
    estado.configuracoes.push(opcoes);
  },
  async reiniciar() {
    await Promise.resolve();
    estado.reinicios += 1;
    if (estado.falharReinicio) throw new Error('reset falhou');
  },
};
