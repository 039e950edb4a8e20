import { ehAbrivelForaDoApp } from '../../navigation/politicaEnderecos';
import { falha, sucesso } from '../resultado';
import type { AbridorLinks } from './tipos';

export type { AbridorLinks } from './tipos';

// What a browser tab can hand on: web pages in a new tab, mail and phone addresses to the
// system. App schemes (fb://…) have nothing to open them here.
const ehAbrivel = (endereco: string) => ehAbrivelForaDoApp(endereco);

export const abridorLinks: AbridorLinks = {
  async podeAbrir(endereco) {
    return ehAbrivel(endereco);
  },
  async abrir(endereco) {
    if (!ehAbrivel(endereco)) return falha('Este endereço não pode ser aberto.');
    window.open(endereco, '_blank', 'noopener');
    return sucesso(undefined);
  },
};
