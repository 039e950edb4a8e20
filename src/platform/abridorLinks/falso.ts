// Link opener for tests: records what was opened. It keeps to the app's address policy, as the
// real ones do; within it, by default only web addresses can be opened, and a test can say which
// others can (an app installed on the device) and make opening fail.
import { ehAbrivelForaDoApp } from '../../navigation/politicaEnderecos';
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
  async podeAbrir(endereco, esquemasAplicativos) {
    await Promise.resolve();
    return ehAbrivelForaDoApp(endereco, esquemasAplicativos) && estado.podeAbrir(endereco);
  },
  async abrir(endereco, esquemasAplicativos) {
    await Promise.resolve();
    if (!ehAbrivelForaDoApp(endereco, esquemasAplicativos))
      return falha('Este endereço não pode ser aberto.');
    if (estado.falhar || !estado.podeAbrir(endereco)) return falha('Nenhum aplicativo abre este endereço.');
    linksAbertos.push(endereco);
    return sucesso(undefined);
  },
};
