import { imagens } from '../assets/img';
import { useCorPrimaria } from '../controls/useCorPrimaria';
import { dataEdicao } from '../edition/dataEdicao';
import { useAppSelector } from '../store/hooks';
import { abrirEdicao } from './abrirEdicao';
import { abrirRota, type Navegacao } from './abrirRota';
import { ItemBottomTabBar } from './ItemBottomTabBar';
import { LinhaBarra } from './LinhaBarra';

interface Props {
  navegacao: Navegacao;
  /** Opens the drawer. */
  aoPressionarMais: () => void;
  /** The portal item alternates: it opens the portal with no link, then with the site's address. */
  aoPressionarPortal: () => void;
}

/** The bar under every screen except the TV and the radio player. */
export function BarraPadrao({ navegacao, aoPressionarMais, aoPressionarPortal }: Props) {
  const corPrimaria = useCorPrimaria();
  const baixando = useAppSelector((estado) => estado.ultimaEdicaoBaixadaReducer.baixando);

  return (
    <LinhaBarra fundo="white">
      <ItemBottomTabBar
        nomeTela="PORTAL"
        image={imagens.home_icon}
        color={corPrimaria}
        onPress={aoPressionarPortal}
      />
      <ItemBottomTabBar
        nomeTela="EDIÇÃO DE HOJE"
        image={imagens.newspaper_icon}
        color={corPrimaria}
        // A file still being downloaded at start is not opened: the page images are shown instead.
        onPress={() => void abrirEdicao(navegacao, dataEdicao(), { baixando })}
      />
      <ItemBottomTabBar
        nomeTela="ÚLTIMAS NOTÍCIAS"
        image={imagens.news_icon}
        color={corPrimaria}
        onPress={() => abrirRota(navegacao, 'UltimasNoticias')}
      />
      <ItemBottomTabBar
        nomeTela="MAIS"
        image={imagens.more_icon}
        color={corPrimaria}
        onPress={aoPressionarMais}
      />
    </LinhaBarra>
  );
}
