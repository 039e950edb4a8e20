import { StyleSheet } from 'react-native';

import { imagens } from '../assets/img';
import { escala, fonteResponsiva, porAparelho } from '../controls/tamanhos';
import type { RedeSocial } from '../store';
import { abrirRota, type Navegacao } from './abrirRota';
import { ItemBottomTabBar } from './ItemBottomTabBar';
import { ItemBottomTabBarRedesSociais, useLadoQuadroEmissora } from './ItemBottomTabBarRedesSociais';
import { LinhaBarra } from './LinhaBarra';

export interface CoresBarraEmissora {
  fundo: string;
  rotulo: string;
  imagem: string;
  fundoImagem: string;
  /** The social-networks item's square and label. */
  redes: string;
}

interface Props {
  navegacao: Navegacao;
  cores: CoresBarraEmissora;
  /** The TV's or the station's web site. */
  site: string | undefined;
  redesSociais: RedeSocial[];
  aoCompartilhar: () => void;
  folhaVisivel: boolean;
  definirFolhaVisivel: (visivel: boolean) => void;
}

/** The bar of the TV screen and of the radio player, in the TV's or the station's colour. */
export function BarraEmissora({
  navegacao,
  cores,
  site,
  redesSociais,
  aoCompartilhar,
  folhaVisivel,
  definirFolhaVisivel,
}: Props) {
  const lado = useLadoQuadroEmissora();
  const estiloImagem = { tintColor: cores.imagem };
  const estiloFundoImagem = [
    estilos.fundoImagem,
    { width: lado, height: lado, backgroundColor: cores.fundoImagem },
  ];
  const itens = [
    { nomeTela: 'PORTAL', image: imagens.home_icon, onPress: () => abrirRota(navegacao, 'Portal') },
    { nomeTela: 'COMPARTILHAR', image: imagens.share_icon, onPress: aoCompartilhar },
    {
      nomeTela: 'SITE',
      image: imagens.site_icon,
      onPress: () => abrirRota(navegacao, 'Site', { link: site }),
    },
  ];

  return (
    <LinhaBarra fundo={cores.fundo}>
      {itens.map((item) => (
        <ItemBottomTabBar
          key={item.nomeTela}
          {...item}
          color={cores.rotulo}
          estiloImagem={estiloImagem}
          estiloFundoImagem={estiloFundoImagem}
          estiloRotulo={estilos.rotulo}
        />
      ))}
      <ItemBottomTabBarRedesSociais
        redesSociais={redesSociais}
        color={cores.redes}
        modalIsVisible={folhaVisivel}
        onPress={() => definirFolhaVisivel(true)}
        onSwipe={() => definirFolhaVisivel(false)}
      />
    </LinhaBarra>
  );
}

const estilos = StyleSheet.create({
  fundoImagem: { borderRadius: escala(8) },
  rotulo: { fontSize: fonteResponsiva(porAparelho(1.8, 1.5)) },
});
