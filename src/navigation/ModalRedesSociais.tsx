import { Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { paleta } from '../controls/paleta';
import { escalaVertical, fonteResponsiva, porAparelho } from '../controls/tamanhos';
import { useCorPrimaria } from '../controls/useCorPrimaria';
import type { RedeSocial } from '../store';
import { useAppSelector } from '../store/hooks';
import { abrirRedeSocial } from './abrirRedeSocial';
import { IconeRedeSocial } from './IconeRedeSocial';
import { iconeDaRede, nomeExibido, redesDesenhadas } from './redeSocial';

interface Props {
  modalIsVisible: boolean;
  /** A completed swipe down; the owner hides the sheet. */
  onSwipe: () => void;
  /** The networks to list; the newspaper's own when absent. */
  redesSociais?: RedeSocial[];
}

/** The social-networks sheet: one row per network, attached to the bottom of the screen. */
export function ModalRedesSociais({ modalIsVisible, onSwipe, redesSociais }: Props) {
  const doJornal = useAppSelector((estado) => estado.redesSociaisReducer.redesSociais);
  const icones = useAppSelector((estado) => estado.iconesRedesSociaisReducer.iconesRedesSociais);
  const corPrimaria = useCorPrimaria();
  const { bottom } = useSafeAreaInsets();
  const tamanhoIcone = porAparelho(40, escalaVertical(40));

  return (
    <Modal isVisible={modalIsVisible} onSwipeComplete={onSwipe} swipeDirection="down" style={estilos.modal}>
      <View style={[estilos.folha, { paddingBottom: bottom + 16 }]} accessibilityLabel="Redes sociais">
        <View style={estilos.puxador} />
        {redesDesenhadas(redesSociais ?? doJornal).map((rede, indice) => (
          <Pressable
            key={`${rede.nome}-${indice}`}
            accessibilityRole="button"
            style={estilos.linha}
            onPress={() => void abrirRedeSocial(rede, doJornal)}
          >
            <IconeRedeSocial endereco={iconeDaRede(icones, rede.nome)} tamanho={tamanhoIcone} />
            <Text style={[estilos.nome, { color: corPrimaria }]} allowFontScaling={false}>
              {nomeExibido(rede.nome)}
            </Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const estilos = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  folha: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 10,
  },
  puxador: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: paleta.cinza15,
    marginBottom: 12,
  },
  linha: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  nome: { marginLeft: 16, fontFamily: 'Montserrat-Medium', fontSize: fonteResponsiva(2) },
});
