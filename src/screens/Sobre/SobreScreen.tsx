/*
 * Shows the newspaper's about text from the store inside the shared institutional frame. The text
 * is picked out of the stored entries on each render, so the fallback sentence gives way as soon
 * as a usable entry arrives.
 */
import { StyleSheet, Text } from 'react-native';

import { paleta } from '../../controls/paleta';
import { escalaVertical } from '../../controls/tamanhos';
import { useOrientacao } from '../../navigation/useOrientacao';
import { useAppSelector } from '../../store/hooks';
import { PaginaInstitucional } from './PaginaInstitucional';
import { textoSobre } from './textoSobre';

/** What the newspaper says about itself, from the configuration. */
export function SobreScreen() {
  const sobres = useAppSelector((s) => s.sobresReducer.sobres);
  // With these options the flag follows turns made while the page is open; opening it on a phone
  // already held sideways keeps the portrait margin.
  const { paisagem } = useOrientacao({ regra: 'A', quando: 'cada-desenho', bandeira: 'so-ouvinte' });
  const texto = textoSobre(sobres);
  return (
    <PaginaInstitucional paisagem={paisagem} cantoLargoNoIpad={false} testID="sobre">
      <Text style={estilos.texto} allowFontScaling={false}>
        {texto ?? 'O texto sobre o Jornal Lumaro ainda não está disponível.'}
      </Text>
    </PaginaInstitucional>
  );
}

const estilos = StyleSheet.create({
  texto: {
    textAlign: 'justify',
    fontFamily: 'Montserrat-Medium',
    color: paleta.cinza,
    fontSize: escalaVertical(12.25),
  },
});
