/*
 * Builds the fetch addresses from the configured hosts, anew at each call.
 */
import { configuracoes } from './configuracoes';

export const urlsConfiguracao = {
  configuracao: () => `${configuracoes.hostConfiguracao}/conf/configuracoes_aplicativos.json`,
  programacao: () => `${configuracoes.hostLoja}/grade.php`,
};
