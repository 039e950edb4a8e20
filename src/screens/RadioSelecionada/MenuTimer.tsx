/*
 * Draws the sleep timer's options and reports the chosen minutes to its parent, which does the
 * arming and cancelling. The component keeps just the label of the last choice, for its heading
 * and for the selected mark.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonteResponsiva } from '../../controls/tamanhos';
import { OPCOES_TIMER } from './opcoesTimer';

interface Props {
  /**
   * Used for the border, the dividing lines and the texts alike.
   */
  cor: string;
  /** Called with the chosen option's minutes (-1 for "Desligar timer"). */
  aoEscolher: (minutos: number) => void;
}

/**
 * The sleep timer's drop-down under the timer button: what was chosen last (or "Desligar em"),
 * then the options, in a list at most 300 high.
 */
export function MenuTimer({ cor, aoEscolher }: Props) {
  // Lives as long as the menu is mounted. The station screen removes the menu on closing, so a
  // reopened one starts again with "Desligar em", even with a countdown running.
  const [escolhido, setEscolhido] = useState<string | undefined>();
  return (
    <View
      style={[estilos.menu, { borderColor: cor }]}
      accessibilityRole="menu"
      accessibilityLabel="Desligar em"
    >
      <Text style={[estilos.titulo, { color: cor }]} allowFontScaling={false}>
        {escolhido ?? 'Desligar em'}
      </Text>
      <ScrollView style={estilos.lista} nestedScrollEnabled>
        {OPCOES_TIMER.map(({ rotulo, minutos }) => (
          <Pressable
            key={minutos}
            accessibilityRole="menuitem"
            accessibilityLabel={rotulo}
            aria-selected={escolhido === rotulo}
            style={[estilos.opcao, { borderTopColor: cor }]}
            onPress={() => {
              // The option that turns the timer off has -1 minutes, so it clears the label and the
              // heading returns to "Desligar em"; an option with positive minutes puts its own
              // label there.
              setEscolhido(minutos > 0 ? rotulo : undefined);
              aoEscolher(minutos);
            }}
          >
            <Text style={[estilos.texto, { color: cor }]} allowFontScaling={false}>
              {rotulo}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const estilos = StyleSheet.create({
  menu: { width: 150, borderWidth: 1, borderRadius: 8, backgroundColor: 'white', overflow: 'hidden' },
  titulo: { fontFamily: 'Roboto-Medium', fontSize: fonteResponsiva(2), padding: 10 },
  lista: { maxHeight: 300 },
  opcao: { borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 10, paddingHorizontal: 10 },
  texto: { fontFamily: 'Roboto-Regular', fontSize: fonteResponsiva(2) },
});
