/*
 * Plays the TV channel's stream and lays out its header, volume and pause controls, and fullscreen
 * view. The address and colour come from the store, playback state from useTransmissao and the
 * fullscreen flag from useTelaCheia; this component joins them. Opening the screen first resets
 * the radio player. The fullscreen flag then drives the header, the back key, the sizes and the
 * visibility of the controls together, so a change to one of these usually concerns the others.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Dimensions,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { imagens } from '../../assets/img';
import { areaApp } from '../../controls/areaApp';
import { escala, escalaVertical, porAparelho } from '../../controls/tamanhos';
import { useCorPrimaria } from '../../controls/useCorPrimaria';
import { useTamanhosJanela } from '../../controls/useTamanhosJanela';
import { BotaoVoltar } from '../../navigation/BotaoVoltar';
import { ALTURA_CABECALHO } from '../../navigation/opcoesCabecalho';
import type { PropsTela } from '../../navigation/rotas';
import { reprodutor } from '../../platform/reprodutor';
import { splash } from '../../platform/splash';
import { VisorVideo, type ControleVideo } from '../../platform/video';
import { volumeSistema } from '../../platform/volume';
import { ehTexto } from '../../store/formas';
import { useAppSelector } from '../../store/hooks';
import { AvisoSemTransmissao } from './AvisoSemTransmissao';
import { enderecoTransmissao } from './enderecoTransmissao';
import { ModalSemConexao } from './ModalSemConexao';
import { SeloNoAr } from './SeloNoAr';
import { useTelaCheia } from './useTelaCheia';
import { useTransmissao } from './useTransmissao';
import { volumeDown, volumeUp } from './volumeTv';

/**
 * For calls whose failure should leave the screen as it is, and whose rejection would otherwise go
 * unhandled.
 */
const ignorar = () => {};

/** The radio stops and its queue empties; the player is then set up again with its defaults. */
function setup() {
  // The first catch sits before the then so that the player is configured even when the reset
  // fails; the last one covers a failure of the configuration itself.
  reprodutor
    .reiniciar()
    .catch(ignorar)
    .then(() => reprodutor.configurar())
    .catch(ignorar);
}

/**
 * The app's part of the window measured once, when the screen opens: the landscape proportions it
 * has when the phone is turned, the longer side across, whichever way the phone is held now.
 */
function medirLayout() {
  // For an app area 400 wide and 800 high this gives larguraLayout 800 and alturaLayout 400, and
  // the same when the two are swapped.
  const { width, height } = areaApp(Dimensions.get('window'));
  return { larguraLayout: Math.max(width, height), alturaLayout: Math.min(width, height) };
}

interface PropsBotao {
  rotulo: string;
  imagem: ImageSourcePropType;
  tamanho: number;
  onPress(): void;
}

/**
 * The button shows only a picture, so rotulo is its name for screen readers; hitSlop lets touches
 * up to 8 units outside the picture count.
 */
function BotaoImagem({ rotulo, imagem, tamanho, onPress }: PropsBotao) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={rotulo} hitSlop={8} onPress={onPress}>
      <Image source={imagem} style={{ width: tamanho, height: tamanho }} resizeMode="contain" />
    </Pressable>
  );
}

/** The TV channel's live picture, with its volume and play/pause buttons and a fullscreen view. */
export function TVScreen({ navigation, route }: PropsTela<'TV'>) {
  const tv = useAppSelector((estado) => estado.tvReducer.tv);
  const corPrimaria = useCorPrimaria();
  const noAr = useAppSelector((estado) => estado.flagsReducer.flags.noAr);
  const { alturaPercentual, larguraPercentual } = useTamanhosJanela();
  // medirLayout is passed, not called, so React runs it for the first render only and later turns
  // leave these sizes unchanged.
  const [{ larguraLayout, alturaLayout }] = useState(medirLayout);
  // Full volume is a starting value, replaced once the system volume has been read; if that read
  // fails, it stays.
  const [volume, setVolume] = useState(1);
  const video = useRef<ControleVideo>(null);
  // The hook receives the ref to the video and returns the two callbacks that the video view must
  // be given below, so both sides need to stay connected.
  const { pausado, semTransmissao, aoMudarEstado, aoProgredir, alternar, definirFoco } =
    useTransmissao(video);
  const { telaCheia, orientationDidChange, sairDaTelaCheia } = useTelaCheia();

  // The channel's own colour wins when it is text; otherwise the app's primary colour fills the
  // header and the page.
  const cor = ehTexto(tv.corPrimaria) ? tv.corPrimaria : corPrimaria;
  const endereco = enderecoTransmissao(tv.link);
  // The notice takes the picture's place: nothing of it is on air.
  const semImagem = endereco === undefined || semTransmissao;

  useEffect(() => {
    setup();
    splash.esconder().catch(ignorar);
    volumeSistema.ler().then(setVolume, ignorar);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Focus is reported separately from mounting, because a screen covered by another in the
      // stack stays mounted. useCallback keeps the effect from running again on every render,
      // which would report a loss and return of focus each time.
      definirFoco(true);
      return () => definirFoco(false);
    }, [definirFoco]),
  );

  useLayoutEffect(() => {
    // The logo's height is a quarter of this width unless alturaPercentual(10) is smaller: a width
    // of 160 asks for 40, and a limit of 36 would win.
    const larguraLogo = escala(porAparelho(150, 135));
    navigation.setOptions({
      headerShown: !telaCheia,
      headerStyle: { backgroundColor: cor, height: ALTURA_CABECALHO },
      headerShadowVisible: false,
      headerLeft: () => <BotaoVoltar color="white" />,
      headerTitle: () => (
        <Image
          source={imagens.tv_tarvo_white_logo}
          accessible
          accessibilityLabel="Logo TV Tarvo"
          resizeMode="contain"
          style={{ width: larguraLogo, height: Math.min(larguraLogo / 4, alturaPercentual(10)) }}
        />
      ),
      headerRight: () => (
        <View style={estilos.direitaCabecalho}>
          <BotaoImagem
            rotulo="Tela cheia"
            imagem={imagens.fullscreen_icon}
            tamanho={escala(porAparelho(45, 30))}
            onPress={() => orientationDidChange('LANDSCAPE-RIGHT')}
          />
        </View>
      ),
    });
  }, [navigation, telaCheia, cor, alturaPercentual, orientationDidChange]);

  useEffect(() => {
    // Listens only in fullscreen, so elsewhere the back key keeps its usual effect.
    if (!telaCheia) return;
    const assinatura = BackHandler.addEventListener('hardwareBackPress', () => {
      sairDaTelaCheia();
      // Returning true marks the key press as handled; otherwise it would go on to the navigator
      // and leave the screen as well.
      return true;
    });
    return () => assinatura.remove();
  }, [telaCheia, sairDaTelaCheia]);

  const mudarVolume = (novo: number | undefined) => {
    // volumeDown and volumeUp may return undefined, in which case neither the picture's volume nor
    // the system's is touched. Zero is a real volume, so the test must not be a plain falsy check.
    if (novo === undefined) return;
    // The state changes at once, without waiting for the system volume, and is kept if setting
    // that volume fails.
    setVolume(novo);
    volumeSistema.definir(novo).catch(ignorar);
  };

  const togglePause = alternar;

  const sairDoAplicativo = () => {
    // Only Android lets an app close itself; elsewhere the notice leaves the TV screen.
    if (Platform.OS === 'android') BackHandler.exitApp();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const area = telaCheia
    ? { width: larguraLayout, height: alturaLayout }
    : { width: larguraLayout, height: escalaVertical(170), marginTop: escalaVertical(40) };
  // Half the landscape width, but never wider than the window (a tall phone held upright).
  const larguraNormal = Math.min(larguraLayout / 2, larguraPercentual(100));
  // In fullscreen the picture fills the measured landscape area. Otherwise larguraNormal applies:
  // with larguraLayout 800 and a window 360 wide, half is 400, so the picture is held to 360.
  const imagem = telaCheia
    ? { width: larguraLayout, height: alturaLayout }
    : { width: larguraNormal, height: escalaVertical(170) };

  // The video view keeps its place in the tree when fullscreen toggles, so it is resized rather
  // than mounted anew. The badge needs the noAr flag, a picture and the normal view. The
  // connection notice opens only for a modalVisible that is exactly true.
  return (
    <View style={[estilos.pagina, { backgroundColor: telaCheia ? 'black' : cor }]}>
      <View style={area}>
        {semImagem ? (
          <AvisoSemTransmissao style={imagem} />
        ) : (
          <VisorVideo
            ref={video}
            fonte={endereco}
            pausado={pausado}
            volume={volume}
            style={imagem}
            aoMudarEstado={aoMudarEstado}
            aoProgredir={aoProgredir}
          />
        )}
        {noAr && !telaCheia && !semImagem ? <SeloNoAr /> : null}
      </View>
      {telaCheia ? null : (
        <View style={[estilos.controles, { width: larguraNormal }]}>
          <BotaoImagem
            rotulo="Baixar volume"
            imagem={imagens.minus_icon_tv}
            tamanho={escala(45)}
            onPress={() => mudarVolume(volumeDown(volume))}
          />
          <BotaoImagem
            rotulo={pausado ? 'Play' : 'Pausar'}
            imagem={pausado ? imagens.play_icon_tv : imagens.pause_icon_tv}
            tamanho={escala(65)}
            onPress={togglePause}
          />
          <BotaoImagem
            rotulo="Aumentar volume"
            imagem={imagens.plus_icon_tv}
            tamanho={escala(45)}
            onPress={() => mudarVolume(volumeUp(volume))}
          />
        </View>
      )}
      <ModalSemConexao modalVisible={route.params?.modalVisible === true} aoSair={sairDoAplicativo} />
    </View>
  );
}

/**
 * The page clips its overflow, since the area around the picture has the landscape width and can
 * be wider than an upright window.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  direitaCabecalho: { marginRight: escala(15) },
  controles: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: escalaVertical(25),
  },
});
