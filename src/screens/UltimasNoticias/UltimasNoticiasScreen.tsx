/*
 * Fetches the feed once on opening and draws one of two views: a spinner while the load runs, then
 * the rows above a bar with the time of the attempt. The effect turns a rejected load into a
 * failed result, so both outcomes leave the loading view through the same lines. A failure alerts
 * its reason and leaves the list empty.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useCorPrimaria } from '../../controls/useCorPrimaria';
import { paleta } from '../../controls/paleta';
import { fonteResponsiva } from '../../controls/tamanhos';
import { useOrientacao } from '../../navigation/useOrientacao';
import { alerta } from '../../platform/alerta';
import { falha, motivoDe } from '../../platform/resultado';
import { carregarNoticias, type Noticia } from './carregarNoticias';
import { formatarAtualizacao } from './formatosData';
import { ItemNoticia } from './ItemNoticia';

/** The latest news of the feed, loaded once when the screen opens, with the time of the load. */
export function UltimasNoticiasScreen() {
  const primaria = useCorPrimaria();
  const [noticias, setNoticias] = useState<Noticia[]>([]);
  const [atualizadoEm, setAtualizadoEm] = useState('');
  const [carregando, setCarregando] = useState(true);
  useOrientacao({ regra: 'A', quando: 'cada-desenho' });

  useEffect(() => {
    // Cleared by the cleanup below, so a reply that lands after the screen closed neither sets
    // state nor raises an alert over another screen.
    let aberta = true;
    carregarNoticias()
      .catch((erro: unknown) => falha<Noticia[]>(motivoDe(erro)))
      .then((resultado) => {
        if (!aberta) return;
        if (resultado.ok) setNoticias(resultado.valor);
        else alerta.mostrar(resultado.motivo);
        // Set after a failure too: the bar gives the time of the attempt, not of the last success.
        setAtualizadoEm(formatarAtualizacao(new Date()));
        setCarregando(false);
      });
    return () => {
      aberta = false;
    };
  }, []);

  if (carregando) {
    return (
      <View style={[estilos.tela, estilos.centro]}>
        <ActivityIndicator
          size="large"
          color={primaria}
          testID="carregando-noticias"
          accessibilityLabel="Carregando as notícias"
        />
      </View>
    );
  }

  // Row keys begin with the index because two items may carry the same address, or an empty one,
  // and the address alone would then repeat.
  return (
    <View style={estilos.tela}>
      <FlatList
        style={estilos.lista}
        data={noticias}
        keyExtractor={(noticia, indice) => `${indice}:${noticia.post_name}`}
        renderItem={({ item }) => <ItemNoticia noticia={item} />}
        ItemSeparatorComponent={Separador}
        showsVerticalScrollIndicator={false}
      />
      <View style={[estilos.barra, { backgroundColor: primaria }]}>
        <Text style={estilos.textoBarra} allowFontScaling={false}>
          {`Atualizado em: ${atualizadoEm}`}
        </Text>
      </View>
    </View>
  );
}

function Separador() {
  return <View style={estilos.separador} />;
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  centro: { alignItems: 'center', justifyContent: 'center' },
  lista: { flex: 1 },
  separador: { height: 2, backgroundColor: paleta.cinza15 },
  barra: { width: '100%', paddingVertical: 8, alignItems: 'center' },
  textoBarra: { color: 'white', fontFamily: 'Roboto-Condensed', fontSize: fonteResponsiva(1.9) },
});
