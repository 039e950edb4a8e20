import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { arquivosFontes } from './arquivosFontes';
import { FONTES_DA_PRIMEIRA_TELA, NOMES_FONTES, type NomeFonte } from './nomesFontes';

const escolher = (nomes: readonly NomeFonte[]) =>
  Object.fromEntries(nomes.map((nome) => [nome, arquivosFontes[nome]]));

/**
 * Loads the first screen's faces; true once they are ready. A face that fails to load also
 * answers true: the app then draws in the system font rather than waiting for ever. The other
 * faces load once the first ones are in, without holding anything back.
 */
export function useFontes(): boolean {
  const [carregadas, erro] = useFonts(escolher(FONTES_DA_PRIMEIRA_TELA));
  const prontas = carregadas || erro !== null;
  useEffect(() => {
    if (!prontas) return;
    loadAsync(escolher(NOMES_FONTES.filter((nome) => !FONTES_DA_PRIMEIRA_TELA.includes(nome)))).catch(
      () => {},
    );
  }, [prontas]);
  return prontas;
}
