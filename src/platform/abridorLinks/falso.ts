// Link opener for tests: records what was opened. By default only web addresses can be opened;
// a test can say which others can (an app installed on the device) and make opening fail.
import { falha, sucesso } from '../resultado';
import type { AbridorLinks } from './tipos';

const ehEnderecoWeb = (endereco: string) => /^https?:\/\//.test(endereco);

export const linksAbertos: string[] = [];
const estado = { podeAbrir: ehEnderecoWeb, falhar: false };

export const controleAbridorLinks = {
  definirAbriveis(podeAbrir: (endereco: string) => boolean) {
    estado.podeAbrir = podeAbrir;
  },
  falhar(sim = true) {
    estado.falhar = sim;
  },
  limpar() {
    linksAbertos.length = 0;
    estado.podeAbrir = ehEnderecoWeb;
    estado.falhar = false;
  },
};

export const abridorLinks: AbridorLinks = {
  async podeAbrir(endereco) {
    await Promise.resolve();
    return estado.podeAbrir(endereco);
  },
  async abrir(endereco) {
    await Promise.resolve();
    if (estado.falhar || !estado.podeAbrir(endereco)) return falha('Nenhum aplicativo abre este endereço.');
    linksAbertos.push(endereco);
    return sucesso(undefined);
  },
};
