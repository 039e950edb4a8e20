import { AppRegistry } from 'react-native';

import { mensagens } from '../../platform/mensagens/falso';
import { controleReprodutor } from '../../platform/reprodutor/falso';
import { servicoReproducao } from '../../playback/servicoReproducao';
import { RaizApp } from '../RaizApp';

jest.mock('../App', () => ({ App: () => null }));

it('sets the background message handler, then registers the root as "JornalLumaro", then the playback service', () => {
  const ordem: string[] = [];
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((nome, fabrica) => {
    ordem.push(`raiz ${nome}`);
    expect(fabrica()).toBe(RaizApp);
    return nome;
  });
  const definirTratador = mensagens.aoReceberEmSegundoPlano;
  jest.spyOn(mensagens, 'aoReceberEmSegundoPlano').mockImplementation((tratador) => {
    ordem.push('mensagens em segundo plano');
    definirTratador(tratador);
  });
  const registrar = controleReprodutor.estado.servicos;
  registrar.push = (...fabricas) => {
    ordem.push('serviço de reprodução');
    return Array.prototype.push.apply(registrar, fabricas);
  };

  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry point runs when loaded
  require('../../../index');

  expect(ordem).toEqual(['mensagens em segundo plano', 'raiz JornalLumaro', 'serviço de reprodução']);
  expect(registrar[0]?.()).toBe(servicoReproducao);
});
