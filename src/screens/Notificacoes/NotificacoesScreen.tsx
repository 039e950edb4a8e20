/*
 * Shows one row for all notifications and one per section in the store, each tied to a push topic.
 * Whether a box is checked is read from the `inscritos` list of `useInscricoes`; a tap passes the
 * topic and its present state to `handleNotificacao`, and the box changes when that list does.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { paleta } from '../../controls/paleta';
import { fonteResponsiva } from '../../controls/tamanhos';
import { useCorPrimaria } from '../../controls/useCorPrimaria';
import { useTamanhosJanela } from '../../controls/useTamanhosJanela';
import { TOPICO_TODOS } from '../../app/constantes';
import { useOrientacao } from '../../navigation/useOrientacao';
import { ehTexto } from '../../store/formas';
import { useAppSelector } from '../../store/hooks';
import { LinhaTopico } from './LinhaTopico';
import { nomeTopico, slugDaEditoria } from './nomeTopico';
import { useInscricoes } from './useInscricoes';

/** The choice of push notifications: all of them, and those of each editorial section. */
export function NotificacoesScreen() {
  const editorias = useAppSelector((s) => s.editoriasReducer.editorias);
  const primaria = useCorPrimaria();
  const { larguraPercentual } = useTamanhosJanela();
  const { inscritos, handleNotificacao } = useInscricoes();
  useOrientacao({ regra: 'A', quando: 'cada-desenho' });

  // "Todas" is a topic of its own, so checking it does not check the section rows.
  const todas = inscritos.includes(TOPICO_TODOS);
  return (
    <View style={estilos.tela}>
      <View style={[estilos.coluna, { width: larguraPercentual(80) }]}>
        <Text style={estilos.chamada} allowFontScaling={false}>
          Ative as notificações e receba as notícias em primeira mão!
        </Text>
        <LinhaTopico
          nome="Todas"
          inscrito={todas}
          cor={primaria}
          rotulo={todas ? 'Cancelar todas as notificações' : 'Ativar todas as notificações'}
          onPress={() => void handleNotificacao(TOPICO_TODOS, todas)}
        />
        <ScrollView style={estilos.editorias} testID="topicos-editorias">
          {editorias.map((editoria, indice) => {
            // A stored name that is not text becomes an empty string, so the two functions below
            // are given a string in either case.
            const nome = ehTexto(editoria.nome) ? editoria.nome : '';
            // The slug serves the label alone, while subscriptions go by `topico`. They can
            // differ: "Boas notícias" is labelled "Boas-notIcias" but its topic is
            // "BOAS-NOTICIAS".
            const slug = slugDaEditoria(nome);
            const topico = nomeTopico(nome);
            const inscrito = inscritos.includes(topico);
            // The index in the key keeps sections of the same name apart: two empty names give
            // "0:" and "1:". The handler holds `inscrito` as it was drawn, so two taps before the
            // next draw ask for the same change.
            return (
              <LinhaTopico
                key={`${indice}:${nome}`}
                nome={nome}
                inscrito={inscrito}
                cor={primaria}
                rotulo={`${inscrito ? 'Cancelar' : 'Ativar'} notificações ${slug}`}
                onPress={() => void handleNotificacao(topico, inscrito)}
              />
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The "Todas" row sits outside the `ScrollView`, so it stays in place while the sections scroll in
 * the height left.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  coluna: { flex: 1, alignSelf: 'center', paddingTop: 20 },
  chamada: {
    fontFamily: 'Montserrat-Regular',
    fontSize: fonteResponsiva(2.2),
    color: paleta.cinza,
    marginBottom: 12,
  },
  editorias: { flex: 1 },
});
