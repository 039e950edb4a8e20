import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { paleta } from '../../controls/paleta';
import { LinhaComSeta, rotuloDaLinha } from '../../controls/LinhaComSeta';
import { fonteResponsiva } from '../../controls/tamanhos';
import { useTamanhosJanela } from '../../controls/useTamanhosJanela';
import { abrirRota } from '../../navigation/abrirRota';
import { ehEnderecoWeb } from '../../navigation/politicaEnderecos';
import type { Noticia } from './carregarNoticias';
import { linhaResumo } from './linhaResumo';

const TAMANHO_TITULO = fonteResponsiva(2.4);

/**
 * A news row: headline, then date and summary on one line; a tap opens the article, when its
 * address is a web page.
 */
export function ItemNoticia({ noticia }: { noticia: Noticia }) {
  const navegacao = useNavigation();
  const { larguraPercentual } = useTamanhosJanela();
  const resumo = linhaResumo(noticia);
  return (
    <LinhaComSeta
      style={[estilos.linha, { paddingHorizontal: larguraPercentual(3) }]}
      corSeta={paleta.cinza50}
      accessibilityLabel={rotuloDaLinha(noticia.post_title, resumo)}
      onPress={() => {
        if (ehEnderecoWeb(noticia.post_name)) abrirRota(navegacao, 'Site', { link: noticia.post_name });
      }}
    >
      <View style={estilos.textos}>
        <Text style={estilos.titulo} allowFontScaling={false}>
          {/* The space keeps the headline's last word apart from the line under it in the row's
              text, which accessibility checkers compare with the row's name. */}
          {`${noticia.post_title} `}
        </Text>
        <Text
          style={[estilos.resumo, { width: larguraPercentual(80) }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          allowFontScaling={false}
        >
          {resumo}
        </Text>
      </View>
    </LinhaComSeta>
  );
}

const estilos = StyleSheet.create({
  linha: { paddingVertical: 12 },
  textos: { width: '90%' },
  titulo: {
    color: 'black',
    fontFamily: 'Roboto-BoldCondensed',
    fontSize: TAMANHO_TITULO,
    lineHeight: TAMANHO_TITULO,
    paddingTop: 2,
  },
  resumo: {
    marginTop: 6,
    color: paleta.cinza,
    fontFamily: 'Roboto-Regular',
    fontSize: fonteResponsiva(1.8),
  },
});
