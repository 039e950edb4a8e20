import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { paleta } from '../../controls/paleta';
import { larguraPercentual } from '../../controls/tamanhos';
import { useCorPrimaria } from '../../controls/useCorPrimaria';
import { useOrientacao } from '../../navigation/useOrientacao';
import { useAppSelector } from '../../store/hooks';
import { ItemEditoria } from './ItemEditoria';

/** The newspaper's editorial sections, as the configuration lists them. */
export function EditoriasScreen() {
  const editorias = useAppSelector((s) => s.editoriasReducer.editorias);
  const primaria = useCorPrimaria();
  useOrientacao({ regra: 'A', quando: 'cada-desenho' });

  return (
    <ScrollView style={estilos.tela} contentContainerStyle={estilos.coluna}>
      {editorias.map((editoria, indice) => (
        <Fragment key={`${indice}:${editoria.link ?? ''}`}>
          {indice > 0 && <View style={estilos.separador} />}
          <ItemEditoria editoria={editoria} cor={primaria} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  coluna: { width: larguraPercentual(90), alignSelf: 'center' },
  separador: { height: 2, backgroundColor: paleta.cinza15 },
});
