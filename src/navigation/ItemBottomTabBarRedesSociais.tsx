import { Pressable, StyleSheet, Text, View } from 'react-native';

import { escala, fonteResponsiva, porAparelho } from '../controls/tamanhos';
import { useTamanhosJanela } from '../controls/useTamanhosJanela';
import { useCorPrimaria } from '../controls/useCorPrimaria';
import type { RedeSocial } from '../store';
import { useAppSelector } from '../store/hooks';
import { IconeRedeSocial } from './IconeRedeSocial';
import { ModalRedesSociais } from './ModalRedesSociais';
import { iconeDaRede, redesDesenhadas } from './redeSocial';

interface Props {
  redesSociais: RedeSocial[];
  /** The square's and the label's colour; the primary colour when absent. */
  color?: string;
  onPress: () => void;
  onSwipe: () => void;
  modalIsVisible: boolean;
}

const MAXIMO_ICONES = 4;

/** The side of the networks' square; the station bar draws its other items' squares alike. */
export function useLadoQuadroEmissora(): number {
  return useTamanhosJanela().larguraPercentual(porAparelho(15.3, 13));
}

/** The bar's social-networks item: up to four icons in a square, and the sheet it opens. */
export function ItemBottomTabBarRedesSociais({
  redesSociais,
  color,
  onPress,
  onSwipe,
  modalIsVisible,
}: Props) {
  const corPrimaria = useCorPrimaria();
  const icones = useAppSelector((estado) => estado.iconesRedesSociaisReducer.iconesRedesSociais);
  const cor = color ?? corPrimaria;
  const lado = useLadoQuadroEmissora();
  // Two networks fill the square with bigger icons.
  const tamanhoIcone = redesSociais.length === 2 ? escala(30) : escala(porAparelho(20, 15));

  return (
    <>
      <ModalRedesSociais modalIsVisible={modalIsVisible} onSwipe={onSwipe} redesSociais={redesSociais} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="REDES SOCIAIS"
        style={estilos.item}
        onPress={onPress}
      >
        <View
          style={[estilos.quadro, { width: lado, height: lado, backgroundColor: cor }]}
          testID="icones-redes-sociais"
        >
          {redesDesenhadas(redesSociais)
            .slice(0, MAXIMO_ICONES)
            .map((rede, indice) => (
              <IconeRedeSocial
                key={`${rede.nome}-${indice}`}
                endereco={iconeDaRede(icones, rede.nome)}
                tamanho={tamanhoIcone}
              />
            ))}
        </View>
        <Text style={[estilos.rotulo, { color: cor }]} numberOfLines={1} allowFontScaling={false}>
          REDES SOCIAIS
        </Text>
      </Pressable>
    </>
  );
}

const estilos = StyleSheet.create({
  item: { alignItems: 'center' },
  quadro: {
    borderRadius: escala(8),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'center',
    gap: escala(2),
  },
  rotulo: {
    marginTop: 4,
    fontFamily: 'Roboto-BoldCondensed',
    fontSize: fonteResponsiva(porAparelho(1.8, 1.5)),
  },
});
