/*
 * Draws one station as a pressable row and turns a tap into navigation to the player. The search
 * text handed in by the list decides the path: with text, the tap is first logged through
 * analytics under a time limit, and only then does the route open with the whole station as its
 * parameter; with an empty search the route opens directly. Station fields pass through one text
 * guard before they are shown or logged, while the image size follows the row's own landscape
 * flag.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { NOME_APLICATIVO } from '../../app/constantes';
import { LinhaComSeta, rotuloDaLinha } from '../../controls/LinhaComSeta';
import { escala, escalaVertical, fonteResponsiva, porAparelho } from '../../controls/tamanhos';
import { useCorPrimaria } from '../../controls/useCorPrimaria';
import { useTamanhosJanela } from '../../controls/useTamanhosJanela';
import { abrirRota } from '../../navigation/abrirRota';
import { analytics } from '../../platform/analytics';
import { ImagemCache } from '../../platform/imagemCache';
import { ESPERA_SERVICO_MS, esperarNoMaximo } from '../../playback/esperarNoMaximo';
import type { Estacao } from '../../store';
import { ehTexto } from '../../store/formas';
import { usePaisagemLinha } from './usePaisagemLinha';

interface Props {
  item: Estacao;
  /** The search text as typed. */
  input: string;
}

/**
 * Anything that ehTexto rejects becomes an empty string, so a station with a missing or odd field
 * still gives a row and a loggable title.
 */
const texto = (valor: unknown) => (ehTexto(valor) ? valor : '');

/** Logs the search that led to a station, before its player opens. */
function registrarBusca(busca: string, estacao: Estacao): Promise<void> {
  // Date and time are both formatted from this one instant, so they cannot fall on different sides
  // of midnight.
  const agora = dayjs().locale('pt-br');
  return analytics.registrarEvento('tag_procurada', {
    aplicativo: NOME_APLICATIVO,
    data: agora.format('DD/MM/YYYY'),
    horario: agora.format('HH:mm:ss'),
    tag: busca,
    radio: texto(estacao.titulo),
  });
}

/** A station of the list: its image and description; a tap opens its player. */
export function ItemListaRadio({ item, input }: Props) {
  const navegacao = useNavigation();
  const primaria = useCorPrimaria();
  const paisagem = usePaisagemLinha();
  const { alturaPercentual } = useTamanhosJanela();
  // In landscape the image is 175 by 100, both scaled; otherwise porAparelho picks a width of 200
  // or 175 and the height comes from alturaPercentual(16).
  const imagem = paisagem
    ? { width: escala(175), height: escalaVertical(100) }
    : { width: escala(porAparelho(200, 175)), height: alturaPercentual(16) };

  const abrir = async () => {
    // The player opens once the event is logged, or after a second at most.
    if (input !== '') await esperarNoMaximo(registrarBusca(input, item), ESPERA_SERVICO_MS, undefined);
    // The route gets the station object itself, not its key, so the player needs no lookup.
    abrirRota(navegacao, 'RadioSelecionada', { radio: item });
  };

  return (
    <LinhaComSeta
      style={estilos.linha}
      corSeta={primaria}
      accessibilityLabel={rotuloDaLinha(texto(item.titulo), texto(item.textoDescricao))}
      onPress={() => void abrir()}
    >
      <View>
        <ImagemCache endereco={texto(item.imagemRadioLista) || undefined} ajuste="contain" style={imagem} />
        <Text style={estilos.descricao} allowFontScaling={false}>
          {texto(item.textoDescricao)}
        </Text>
      </View>
    </LinhaComSeta>
  );
}

const estilos = StyleSheet.create({
  linha: { paddingVertical: 12 },
  descricao: { color: 'black', fontFamily: 'Montserrat-Regular', fontSize: fonteResponsiva(2), marginTop: 4 },
});
