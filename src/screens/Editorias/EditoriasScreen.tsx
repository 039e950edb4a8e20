/*
 * Draws the section list held in the store as a scrolling column, with a separator before each row
 * but the first. The theme colour is read once here and handed down, while each row handles its
 * own name, address and tap. The row keys include the index, so sections with the same link, or
 * with none, do not clash.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { paleta } from '../../controls/paleta';
import { useCorPrimaria } from '../../controls/useCorPrimaria';
import { useTamanhosJanela } from '../../controls/useTamanhosJanela';
import { useOrientacao } from '../../navigation/useOrientacao';
import { useAppSelector } from '../../store/hooks';
import { ItemEditoria } from './ItemEditoria';

/** The newspaper's editorial sections, as the configuration lists them. */
export function EditoriasScreen() {
  const editorias = useAppSelector((s) => s.editoriasReducer.editorias);
  const primaria = useCorPrimaria();
  // The width comes from the window's current size, so it follows a rotation: 90% of 1024 is
  // 921.6.
  const { larguraPercentual } = useTamanhosJanela();
  useOrientacao({ regra: 'A', quando: 'cada-desenho' });

  return (
    <ScrollView
      testID="editorias"
      style={estilos.tela}
      contentContainerStyle={[estilos.coluna, { width: larguraPercentual(90) }]}
    >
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
  coluna: { alignSelf: 'center' },
  separador: { height: 2, backgroundColor: paleta.cinza15 },
});
