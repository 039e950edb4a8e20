// Opening links for tests: the test sets the launch link, makes the ask fail, and delivers
// links to whichever listeners the app registered. Like the real service, the launch link is
// answered once until `limpar()`.
import type { LinkAbertura, TratadorLink } from './tipos';

const estado = {
  inicial: null as string | null,
  tomado: false,
  falhar: false,
  pedidos: 0,
  ouvintes: new Set<TratadorLink>(),
};

export const controleLinkAbertura = {
  estado,
  definirInicial(link: string | null) {
    estado.inicial = link;
  },
  falhar(sim = true) {
    estado.falhar = sim;
  },
  receber(link: string) {
    estado.ouvintes.forEach((tratador) => tratador(link));
  },
  limpar() {
    estado.inicial = null;
    estado.tomado = false;
    estado.falhar = false;
    estado.pedidos = 0;
    estado.ouvintes.clear();
  },
};

export const linkAbertura: LinkAbertura = {
  async tomarLinkInicial() {
    estado.pedidos += 1;
    await Promise.resolve();
    if (estado.falhar) throw new Error('tomarLinkInicial falhou');
    if (estado.tomado) return null;
    estado.tomado = true;
    return estado.inicial;
  },
  aoReceberLink(tratador) {
    estado.ouvintes.add(tratador);
    return () => estado.ouvintes.delete(tratador);
  },
};
