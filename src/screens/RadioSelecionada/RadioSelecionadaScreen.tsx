/*
 * Shows and plays the station given in the route. Opening it starts playback, and from then on the
 * player's reported state, not the button presses, decides whether pause, play or a spinner is
 * drawn. The schedule in the store is polled for the programme on air, while network changes can
 * pause the station. The sleep timer's countdown lives outside the component, with its flag in the
 * store, so the screen just arms it, cancels it and draws its state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { imagens } from '../../assets/img';
import { escala, escalaVertical, porAparelho } from '../../controls/tamanhos';
import { useCorPrimaria } from '../../controls/useCorPrimaria';
import { useTamanhosJanela } from '../../controls/useTamanhosJanela';
import { BotaoVoltar } from '../../navigation/BotaoVoltar';
import type { PropsTela } from '../../navigation/rotas';
import { useOrientacao } from '../../navigation/useOrientacao';
import { ImagemCache } from '../../platform/imagemCache';
import { rede, type Conectado } from '../../platform/rede';
import { reprodutor } from '../../platform/reprodutor';
import { splash } from '../../platform/splash';
import { volumeSistema } from '../../platform/volume';
import { ehEnderecoStream } from '../../playback/faixaDaEstacao';
import { armarTimer, cancelarTimer, timerRodando } from '../../playback/timerDesligamento';
import type { Estacao } from '../../store';
import { ehTexto } from '../../store/formas';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pause, play, volumeDown, volumeUp } from './controlesPlayer';
import { loadProgramaAtual, programacaoDaEstacao, type Programa } from './loadProgramaAtual';
import { MenuTimer } from './MenuTimer';
import { ModalSemInternet } from './ModalSemInternet';
import { sendEvent } from './tempoEscutando';
import { useEstadoReproducao } from './useEstadoReproducao';

export const MENSAGEM_ESTACAO_INDISPONIVEL = 'Esta rádio não está disponível no momento.';

const PRIMEIRA_BUSCA_PROGRAMA_MS = 1000;
const INTERVALO_PROGRAMA_MS = 30_000;

const ignorar = () => {};
/**
 * Station fields come from configuration and may hold something other than text; those become an
 * empty text, so that they can be drawn and compared.
 */
const texto = (valor: unknown) => (ehTexto(valor) ? valor : '');

/** Plays one station: its logo, the programme on air, play and pause, volume and a sleep timer. */
export function RadioSelecionadaScreen({ route, navigation }: PropsTela<'RadioSelecionada'>) {
  // Without a station in the route this is an empty object, which has no stream address: the
  // screen then shows the unavailable message and no controls. That object is new at each drawing,
  // so effects must depend on `route.params?.radio` and not on `estacao`.
  const estacao: Estacao = route.params?.radio ?? {};
  const despachar = useAppDispatch();
  const primaria = useCorPrimaria();
  const timerAtivado = useAppSelector((s) => s.timerReducer.timerAtivado);
  const ouvindo = useAppSelector((s) => s.flagsReducer.flags.ouvindo);
  // The result is a dependency of the programme effect below. If the selector returned a new
  // object for an unchanged schedule, that effect would restart its one-second wait each time.
  const programacao = useAppSelector((s) =>
    programacaoDaEstacao(s.programacaoReducer.programacao, estacao.nomeVeiculo),
  );
  const estadoPlayer = useEstadoReproducao();
  const { paisagem } = useOrientacao({
    regra: 'B',
    quando: 'uma-vez',
    bandeira: 'verificacao-e-ouvinte',
    invertidoEhRetrato: true,
  });
  const { larguraPercentual, alturaPercentual } = useTamanhosJanela();
  const [menuAberto, setMenuAberto] = useState(false);
  const [programaAtual, setProgramaAtual] = useState<Programa | null>(null);
  const [conectado, setConectado] = useState<Conectado>(null);

  // Kept apart from `corEstacao` because the fallbacks differ: icons fall back to the app's
  // primary colour, the back button to black and the texts to their default colour.
  const corPropria = ehTexto(estacao.corPrimaria) ? estacao.corPrimaria : undefined;
  const corEstacao = corPropria ?? primaria;
  // Decides more than playback: without a stream address the timer button, the volume buttons and
  // the centre button are left out too.
  const tocavel = ehEnderecoStream(estacao.link);

  // Opening a station, and leaving it: the time it was shown is logged.
  useEffect(() => {
    // A station that cannot be played does not become the current one, and no time is logged for
    // it.
    if (!tocavel) return;
    const aberta = Date.now();
    despachar({ type: 'RADIO_ATUAL_UPDATE', radioAtual: estacao });
    void play(estacao, corPropria || primaria);
    // The cleanup keeps the station and opening time of its own run. When the route changes from
    // one station to another, the time is therefore logged for the one being left, before the new
    // one starts.
    return () => void sendEvent(estacao, aberta).catch(ignorar);
    // A new station is a new parameter; the colours of the moment go with its start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params?.radio]);

  // The flag is saved with the store: after a restart no countdown runs any more.
  useEffect(() => {
    // The flag alone does not tell whether a countdown exists, so it is compared with the timer
    // module. While one is running the flag is left alone, and reopening the screen does not end
    // it.
    if (timerAtivado && !timerRodando()) despachar({ type: 'TIMER_TERMINADO' });
  }, [timerAtivado, despachar]);

  useEffect(() => {
    splash.esconder().catch(ignorar);
  }, []);

  // The screen draws its own back button, so the header is hidden while it has focus and restored
  // when it loses it. `useCallback` matters here: a new function at each drawing would make
  // `useFocusEffect` clean up and run again.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerShown: false });
      return () => navigation.setOptions({ headerShown: true });
    }, [navigation]),
  );

  // The programme on air: after a second, then every 30 s, from the start with a new schedule.
  useEffect(() => {
    const atualizar = () => {
      const programa = loadProgramaAtual(programacao, new Date());
      // `undefined` leaves the programme already shown in place; any other result replaces it.
      if (programa !== undefined) setProgramaAtual(programa);
    };
    let repeticao: ReturnType<typeof setInterval> | undefined;
    const primeira = setTimeout(() => {
      // Called once by hand because `setInterval` waits a full period first: updates come at 1 s,
      // 31 s, 61 s and so on.
      atualizar();
      repeticao = setInterval(atualizar, INTERVALO_PROGRAMA_MS);
    }, PRIMEIRA_BUSCA_PROGRAMA_MS);
    // Both timers need clearing. If the screen closes after half a second, the timeout is still
    // pending and no interval exists yet; later it is the interval that runs.
    return () => {
      clearTimeout(primeira);
      if (repeticao !== undefined) clearInterval(repeticao);
    };
  }, [programacao]);

  // The player's gain follows the system volume while the screen is shown.
  useEffect(
    () => volumeSistema.aoMudar((volume) => void reprodutor.definirVolume(volume).catch(ignorar)),
    [],
  );

  // No network: the notice covers the screen and the station pauses; it does not resume by itself.
  useEffect(() => {
    // Unsubscribing stops the listener but not the pending first ask, whose answer may come after
    // the screen is gone; this flag makes it count for nothing.
    let ativo = true;
    rede.estadoAtual().then((estado) => {
      if (!ativo) return;
      setConectado(estado.conectado);
      // An unknown state (null) does not pause here, so it does not stop the station that has just
      // been started on opening.
      if (estado.conectado === false) pause();
    }, ignorar);
    const parar = rede.aoMudar((estado) => {
      setConectado(estado.conectado);
      // Wider than the first answer: a change to null pauses as well, although the notice needs an
      // explicit false to appear.
      if (estado.conectado !== true) pause();
    });
    return () => {
      ativo = false;
      parar();
    };
  }, []);

  const tocando = estadoPlayer === 'playing';

  // Shared by the timer button and the menu's "Desligar timer" option, so both ways stop the
  // countdown and close the menu.
  const cancelBackgroundTimer = () => {
    cancelarTimer(despachar);
    setMenuAberto(false);
  };
  // While the station plays, the first press opens the menu, even with a countdown running, and
  // the next press closes it and cancels that countdown. When nothing plays the menu does not
  // open, but a press still cancels a running countdown.
  const handleOnPressTimer = () => {
    if (!menuAberto && tocando) {
      setMenuAberto(true);
      return;
    }
    setMenuAberto(false);
    if (timerAtivado) cancelBackgroundTimer();
  };
  // With -1 the timer is cancelled and the menu closes. With a positive number, say 30, the
  // countdown is armed if the station is playing and the menu stays open, showing the choice. If
  // playback has stopped meanwhile, the menu closes and nothing is armed.
  const onChangeTimer = (minutos: number) => {
    if (minutos <= 0) cancelBackgroundTimer();
    else if (tocando) armarTimer(minutos, despachar);
    else setMenuAberto(false);
  };

  const tamanhoTexto = escalaVertical(paisagem ? 18 : 22);
  const tamanhoVolume = escala(paisagem ? 40 : 47);
  const tamanhoCentro = escala(paisagem ? 60 : porAparelho(77, 65));
  // Without a colour of its own this is undefined, which a style array ignores, so the text keeps
  // its default colour.
  const corTexto = corPropria && { color: corPropria };

  let centro;
  if (!tocavel) {
    centro = null;
  } else if (tocando) {
    centro = (
      <BotaoImagem
        rotulo="Pausar"
        imagem={imagens.pause_icon}
        cor={corEstacao}
        tamanho={tamanhoCentro}
        onPress={pause}
      />
    );
  } else if (estadoPlayer === 'paused' || estadoPlayer === 'stopped' || estadoPlayer === 'error') {
    // Also offered after an error, where it serves as a retry; it makes the same `play` call as
    // opening the station does.
    centro = (
      <BotaoImagem
        rotulo="Play"
        imagem={imagens.play_icon}
        cor={corEstacao}
        tamanho={tamanhoCentro}
        onPress={() => void play(estacao, corPropria || primaria)}
      />
    );
  } else {
    // Covers the remaining states, such as loading. The box has the size of the button it
    // replaces, so the volume buttons at its sides do not shift when the state changes.
    centro = (
      <View style={{ width: tamanhoCentro, height: tamanhoCentro, justifyContent: 'center' }}>
        <ActivityIndicator size="large" color={corPropria} accessible accessibilityLabel="Carregando" />
      </View>
    );
  }

  const descricao = texto(estacao.textoDescricao);
  // With `ouvindo` set, the programme stands on the line below "Ouvindo:". Until the first
  // look-up, a second after opening, the programme part is blank. A station that cannot be played
  // shows the notice here instead.
  const textoPrograma = !tocavel
    ? MENSAGEM_ESTACAO_INDISPONIVEL
    : `${ouvindo ? 'Ouvindo:\n' : ''}${programaAtual?.programa ?? ''}`;

  // The menu is a sibling placed after the `ScrollView`, so it lies over the content and does not
  // scroll with it. The network notice gets no `canDismiss`, so it has no "OK" button and goes
  // away when `conectado` stops being false.
  return (
    <View style={estilos.tela}>
      <ScrollView contentContainerStyle={estilos.conteudo}>
        <View style={[estilos.barraTopo, { marginBottom: paisagem ? 5 : escalaVertical(20) }]}>
          <BotaoVoltar color={corPropria ?? 'black'} />
          {tocavel && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Timer"
              aria-expanded={menuAberto}
              hitSlop={10}
              style={estilos.botaoTimer}
              onPress={handleOnPressTimer}
            >
              <Image
                source={timerAtivado ? imagens.chronometer_icon : imagens.chronometero_icon}
                style={[estilos.imagemTimer, { tintColor: corEstacao }]}
                resizeMode="contain"
              />
            </Pressable>
          )}
        </View>
        <ImagemCache
          endereco={texto(estacao.imagemRadioSelecionada) || undefined}
          ajuste="contain"
          accessibilityLabel={`Logo da ${texto(estacao.titulo)}`}
          style={{
            width: larguraPercentual(88),
            height: alturaPercentual(22.5),
            marginTop: paisagem ? 0 : escalaVertical(10),
          }}
        />
        {descricao !== '' && (
          <Text style={[estilos.descricao, corTexto, { fontSize: tamanhoTexto }]} allowFontScaling={false}>
            {descricao}
          </Text>
        )}
        <Text style={[estilos.programa, corTexto, { fontSize: tamanhoTexto }]} allowFontScaling={false}>
          {textoPrograma}
        </Text>
        {tocavel && (
          <View style={estilos.controles}>
            <BotaoImagem
              rotulo="Baixar volume"
              imagem={imagens.minus_icon}
              cor={corEstacao}
              tamanho={tamanhoVolume}
              onPress={() => void volumeDown()}
            />
            {centro}
            <BotaoImagem
              rotulo="Aumentar volume"
              imagem={imagens.plus_icon}
              cor={corEstacao}
              tamanho={tamanhoVolume}
              onPress={() => void volumeUp()}
            />
          </View>
        )}
      </ScrollView>
      {menuAberto && (
        <View style={estilos.menu}>
          <MenuTimer cor={corEstacao} aoEscolher={onChangeTimer} />
        </View>
      )}
      <ModalSemInternet modalVisible={conectado === false} />
    </View>
  );
}

interface PropsBotaoImagem {
  /**
   * The accessible name; the button shows an image alone, so a screen reader has nothing else to
   * read out.
   */
  rotulo: string;
  /**
   * A bundled image, which React Native represents as a numeric asset id.
   */
  imagem: number;
  /**
   * Applied as a tint, which recolours the non-transparent pixels, so one image serves stations of
   * different colours.
   */
  cor: string;
  /**
   * Both width and height; `contain` keeps the proportions of an image that is not square.
   */
  tamanho: number;
  onPress: () => void;
}

/**
 * `hitSlop` extends the touch area by 8 on each side without changing the layout.
 */
function BotaoImagem({ rotulo, imagem, cor, tamanho, onPress }: PropsBotaoImagem) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={rotulo} hitSlop={8} onPress={onPress}>
      <Image
        source={imagem}
        style={{ width: tamanho, height: tamanho, tintColor: cor }}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/**
 * Shared by the icon's size and the menu's position. The menu's `top` adds the content's top
 * padding, this size and 10 more, so changing the padding in `conteudo` means changing `menu` as
 * well.
 */
const TAMANHO_TIMER = escala(porAparelho(30, 22));

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  conteudo: { alignItems: 'center', paddingTop: escalaVertical(15), paddingBottom: 20 },
  barraTopo: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  botaoTimer: { marginRight: escala(20) },
  imagemTimer: { width: TAMANHO_TIMER, height: TAMANHO_TIMER },
  menu: { position: 'absolute', right: escala(20), top: escalaVertical(15) + TAMANHO_TIMER + 10 },
  descricao: { fontFamily: 'Roboto-Black', textAlign: 'center', marginTop: escalaVertical(15) },
  programa: { fontFamily: 'Roboto-Regular', textAlign: 'center', marginTop: escalaVertical(10) },
  controles: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: escalaVertical(20),
  },
});
