import { Picker } from '@react-native-picker/picker';

import type { PropsRodaSelecao } from './tipos';

export type { PropsRodaSelecao } from './tipos';

/** A wheel of texts: the system's picker (a wheel on iOS, a drop-down on Android). */
export function RodaSelecao({
  itens,
  selecionado,
  aoEscolher,
  cor,
  largura,
  altura,
  rotulo,
}: PropsRodaSelecao) {
  return (
    <Picker
      accessibilityLabel={rotulo}
      selectedValue={itens[selecionado]}
      onValueChange={(_valor, indice) => aoEscolher(indice)}
      style={{ width: largura, height: altura, color: cor }}
      itemStyle={{ color: cor, height: altura }}
      dropdownIconColor={cor}
    >
      {itens.map((item) => (
        <Picker.Item key={item} label={item} value={item} color={cor} />
      ))}
    </Picker>
  );
}
