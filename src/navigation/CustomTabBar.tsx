import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DrawerActions } from '@react-navigation/native';
import { useState } from 'react';

import { useCorPrimaria } from '../controls/useCorPrimaria';
import type { Estacao } from '../store';
import { useAppSelector } from '../store/hooks';
import { abrirRota } from './abrirRota';
import { BarraEmissora } from './BarraEmissora';
import { BarraPadrao } from './BarraPadrao';
import type { OpcoesTab } from './barraVisivel';
import { compartilharEmissora } from './compartilharEmissora';
import { linkPortal } from './linkPortal';
import { registrosDaLista } from './redeSocial';
import { telaEmFoco } from './telaEmFoco';
import { useNavegacaoRaiz } from './useNavegacaoRaiz';

function texto(valor: unknown): string | undefined {
  return typeof valor === 'string' ? valor : undefined;
}

function estacaoDosParametros(params: object | undefined): Estacao | undefined {
  const radio: unknown = params && 'radio' in params ? params.radio : undefined;
  return typeof radio === 'object' && radio !== null && !Array.isArray(radio)
    ? (radio as Estacao)
    : undefined;
}

/**
 * The app's bottom bar. It follows the screen on top of the stack: the TV and the radio player
 * get a bar in their own colour, every other screen the default one; a screen that hides the
 * bar (in landscape) leaves nothing drawn.
 */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const corPrimaria = useCorPrimaria();
  const tv = useAppSelector((estado) => estado.tvReducer.tv);
  const textos = useAppSelector((estado) => estado.compartilharReducer.compartilhar);
  const raiz = useNavegacaoRaiz();
  const [portalSemLink, setPortalSemLink] = useState(true);
  const [folhaVisivel, setFolhaVisivel] = useState(false);

  const rotaTab = state.routes[state.index];
  const opcoes: OpcoesTab | undefined = rotaTab && descriptors[rotaTab.key]?.options;
  if (!rotaTab || opcoes?.tabBarVisible === false) return null;
  const tela = telaEmFoco(rotaTab);

  if (tela?.nome === 'TV') {
    const cor = texto(tv.corPrimaria) ?? corPrimaria;
    return (
      <BarraEmissora
        navegacao={raiz}
        cores={{ fundo: cor, rotulo: 'white', imagem: cor, fundoImagem: 'white', redes: 'white' }}
        site={texto(tv.site)}
        redesSociais={registrosDaLista(tv.redesSociais)}
        aoCompartilhar={() => void compartilharEmissora(textos, { tela: 'TV' })}
        folhaVisivel={folhaVisivel}
        definirFolhaVisivel={setFolhaVisivel}
      />
    );
  }

  if (tela?.nome === 'RadioSelecionada') {
    const estacao = estacaoDosParametros(tela.params);
    if (!estacao) return null;
    const cor = texto(estacao.corPrimaria) ?? corPrimaria;
    return (
      <BarraEmissora
        navegacao={raiz}
        cores={{ fundo: 'white', rotulo: cor, imagem: 'white', fundoImagem: cor, redes: cor }}
        site={texto(estacao.site)}
        redesSociais={registrosDaLista(estacao.redesSociais)}
        aoCompartilhar={() => void compartilharEmissora(textos, { tela: 'Rádio', estacao })}
        folhaVisivel={folhaVisivel}
        definirFolhaVisivel={setFolhaVisivel}
      />
    );
  }

  return (
    <BarraPadrao
      navegacao={raiz}
      aoPressionarMais={() => navigation.dispatch(DrawerActions.openDrawer())}
      aoPressionarPortal={() => {
        const link = linkPortal(portalSemLink);
        setPortalSemLink((semLink) => !semLink);
        abrirRota(raiz, 'Portal', link === undefined ? undefined : { link });
      }}
    />
  );
}
