import { Pressable, StyleSheet, Text } from 'react-native';

import { FolhaInferior } from '../controls/FolhaInferior';
import { escalaVertical, fonteResponsiva, porAparelho } from '../controls/tamanhos';
import { useCorPrimaria } from '../controls/useCorPrimaria';
import type { RedeSocial } from '../store';
import { useAppSelector } from '../store/hooks';
import { abrirRedeSocial } from './abrirRedeSocial';
import { IconeRedeSocial } from './IconeRedeSocial';
import { iconeDaRede, nomeExibido, redesDesenhadas } from './redeSocial';

interface Props {
  modalIsVisible: boolean;
  /**
   * The reader closes the sheet: a swipe down, a tap beside it, the back key or its close
   * button. The owner hides it.
   */
  onSwipe: () => void;
  /** The networks to list; the newspaper's own when absent. */
  redesSociais?: RedeSocial[];
}

/** The social-networks sheet: one row per network, attached to the bottom of the screen. */
export function ModalRedesSociais({ modalIsVisible, onSwipe, redesSociais }: Props) {
  const doJornal = useAppSelector((estado) => estado.redesSociaisReducer.redesSociais);
  const icones = useAppSelector((estado) => estado.iconesRedesSociaisReducer.iconesRedesSociais);
  const corPrimaria = useCorPrimaria();
  const tamanhoIcone = porAparelho(40, escalaVertical(40));

  return (
    <FolhaInferior visivel={modalIsVisible} aoFechar={onSwipe} rotulo="Redes sociais" corFechar={corPrimaria}>
      {redesDesenhadas(redesSociais ?? doJornal).map((rede, indice) => (
        <Pressable
          key={`${rede.nome}-${indice}`}
          accessibilityRole="button"
          accessibilityLabel={nomeExibido(rede.nome)}
          style={estilos.linha}
          onPress={() => void abrirRedeSocial(rede, doJornal)}
        >
          <IconeRedeSocial endereco={iconeDaRede(icones, rede.nome)} tamanho={tamanhoIcone} />
          <Text style={[estilos.nome, { color: corPrimaria }]} allowFontScaling={false}>
            {nomeExibido(rede.nome)}
          </Text>
        </Pressable>
      ))}
    </FolhaInferior>
  );
}

const estilos = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  nome: { marginLeft: 16, fontFamily: 'Montserrat-Medium', fontSize: fonteResponsiva(2) },
});
