// In the browser each screen has its own address (enderecosTelas.ts), so the browser's back and
// forward buttons close and reopen screens, and reloading an address opens that screen over the
// portal.
import {
  getPathFromState as caminhoDoEstado,
  getStateFromPath as estadoDoCaminho,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { caminhoCache } from '../edition/caminhoCache';
import { ehDataEdicao } from '../edition/dataEdicao';
import { Store, type Estacao } from '../store';
import { ENDERECOS_TELAS } from './enderecosTelas';
import type { ParametrosDrawer, ParametrosStack } from './rotas';

/** The query parameter of the root address that carries the opening link, which the portal routes. */
const PARAMETRO_LINK_ABERTURA = 'link';

type Params = Record<string, unknown> | undefined;
interface RotaQualquer {
  name: string;
  params?: object;
  state?: EstadoQualquer;
}
interface EstadoQualquer {
  index?: number;
  routes: RotaQualquer[];
}

const telas = {
  ...ENDERECOS_TELAS,
  RadioSelecionada: {
    path: ENDERECOS_TELAS.RadioSelecionada,
    stringify: { radio: (radio: Estacao) => radio.identificacao ?? '' },
  },
  TV: { path: ENDERECOS_TELAS.TV, parse: { modalVisible: (valor: string) => valor === 'true' } },
} satisfies PathConfigMap<ParametrosStack>;

/** Each route of the state through `ajustar`; a route it answers null for is left out. */
function ajustarRotas<E extends EstadoQualquer>(
  estado: E,
  ajustar: (rota: RotaQualquer) => RotaQualquer | null,
): E {
  const rotas = estado.routes.flatMap((rota) => {
    const ajustada = ajustar(rota);
    if (ajustada === null) return [];
    return [ajustada.state ? { ...ajustada, state: ajustarRotas(ajustada.state, ajustar) } : ajustada];
  });
  const index = estado.index === undefined ? undefined : Math.min(estado.index, rotas.length - 1);
  return { ...estado, routes: rotas, ...(index !== undefined && { index }) };
}

/** The data of an edition file "…/<YYYYMMDD>.pdf". */
function dataDoArquivo(url: unknown): string | undefined {
  const data = typeof url === 'string' ? /(\d{8})\.pdf$/.exec(url)?.[1] : undefined;
  return data !== undefined && ehDataEdicao(data) ? data : undefined;
}

/** An address's parameters made into the routes' own: a station record, a cached file's path. */
function rotaDoEndereco(rota: RotaQualquer): RotaQualquer | null {
  const params = rota.params as Params;
  if (rota.name === 'RadioSelecionada') {
    const radio = Store.getState().radiosReducer.radios.find((r) => r.identificacao === params?.radio);
    return radio ? { ...rota, params: { radio } } : null;
  }
  if (rota.name === 'Flip.pdf') {
    const data = params?.data;
    return typeof data === 'string' && ehDataEdicao(data)
      ? { ...rota, params: { url: caminhoCache(data), data } }
      : null;
  }
  return rota;
}

/** A route as its address shows it: the PDF reader by its edition's date, the portal bare. */
function rotaParaEndereco(rota: RotaQualquer): RotaQualquer {
  const params = rota.params as Params;
  if (rota.name === 'Portal') return { ...rota, params: undefined };
  if (rota.name === 'Flip.pdf') {
    const data = typeof params?.data === 'string' ? params.data : dataDoArquivo(params?.url);
    return { ...rota, params: { data } };
  }
  return rota;
}

/** The root address without the opening link, which is no parameter of the portal. */
function semLinkAbertura(caminho: string): string {
  const [trajeto = '', busca] = caminho.split('?');
  if ((trajeto !== '' && trajeto !== '/') || busca === undefined) return caminho;
  const parametros = new URLSearchParams(busca);
  parametros.delete(PARAMETRO_LINK_ABERTURA);
  const resto = parametros.toString();
  return resto === '' ? trajeto || '/' : `${trajeto || '/'}?${resto}`;
}

export const linking: LinkingOptions<ParametrosDrawer> | undefined = {
  prefixes: [],
  config: {
    screens: {
      Tab: { screens: { Stack: { initialRouteName: 'Portal', screens: telas } } },
    },
  },
  getStateFromPath(caminho, opcoes) {
    const estado = estadoDoCaminho(semLinkAbertura(caminho), opcoes);
    return estado && ajustarRotas(estado, rotaDoEndereco);
  },
  getPathFromState(estado, opcoes) {
    return caminhoDoEstado(ajustarRotas(estado as EstadoQualquer, rotaParaEndereco) as typeof estado, opcoes);
  },
};
