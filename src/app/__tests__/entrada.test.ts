import { AppRegistry } from 'react-native';

import { controleReprodutor } from '../../platform/reprodutor/falso';
import { servicoReproducao } from '../../playback/servicoReproducao';

jest.mock('../App', () => ({ App: () => null }));

it('registers the root as "JornalLumaro", then the playback service', () => {
  const ordem: string[] = [];
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((nome) => {
    ordem.push(`raiz ${nome}`);
    return nome;
  });
  const registrar = controleReprodutor.estado.servicos;
  registrar.push = (...fabricas) => {
    ordem.push('serviço de reprodução');
    return Array.prototype.push.apply(registrar, fabricas);
  };

  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry point runs when loaded
  require('../../../index');

  expect(ordem).toEqual(['raiz JornalLumaro', 'serviço de reprodução']);
  expect(registrar[0]?.()).toBe(servicoReproducao);
});
