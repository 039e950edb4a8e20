/*
 * Shows the month and year choice as a dialog that keeps no state of its own. Both wheels draw the
 * selections passed in as props and send each new choice straight back through the setters, before
 * any button is pressed. "CANCELAR" therefore undoes nothing: it only calls `dismiss`, and what
 * was turned stays with the parent. "OK" passes no period either, since the parent already holds
 * it. Neither button hides the dialog here; that happens when the parent changes `modalVisible`.
 */
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonteResponsiva } from '../../controls/tamanhos';
import { useCorPrimaria } from '../../controls/useCorPrimaria';
import { dispositivo } from '../../platform/dispositivo';
import { RodaSelecao } from '../../platform/rodaSelecao';

interface Props {
  modalVisible: boolean;
  /** "CANCELAR": hides the picker. */
  dismiss: () => void;
  /**
   * The selected month is held as an index and not as a name, and so is the year in `anosString`.
   * Changing the order or length of either list while a selection is held makes the same index
   * mean another period.
   */
  meses: readonly string[];
  mesSelecionado: number;
  setMesSelecionado: (indice: number) => void;
  anosString: readonly string[];
  anoSelecionado: number;
  setAnoSelecionado: (indice: number) => void;
  /** "OK": the held month and year are to be loaded. */
  setUpdatePeriodoEscolhido: (carregar: boolean) => void;
}

const ALTURA_RODA = 225;
/**
 * Only an iOS tablet gets the wheel of 250; phones and Android tablets both get 150.
 */
const LARGURA_MESES = Platform.OS === 'ios' && dispositivo.ehTablet ? 250 : 150;
const LARGURA_ANOS = 125;

/** The month-and-year picker of the past editions: two wheels, "CANCELAR" and "OK". */
export function ModalEscolherPeriodo({
  modalVisible,
  dismiss,
  meses,
  mesSelecionado,
  setMesSelecionado,
  anosString,
  anoSelecionado,
  setAnoSelecionado,
  setUpdatePeriodoEscolhido,
}: Props) {
  const primaria = useCorPrimaria();
  // The wheels come from two records that differ only in label, list, selection, setter and width.
  // The label is also the React key, so the two must stay different.
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={dismiss}>
      <View style={estilos.fundo}>
        <View style={estilos.caixa} accessibilityViewIsModal>
          <Text style={[estilos.titulo, { color: primaria }]} allowFontScaling={false} role="heading">
            SELECIONE O MÊS
          </Text>
          <View style={estilos.rodas}>
            {[
              {
                rotulo: 'Mês',
                itens: meses,
                selecionado: mesSelecionado,
                aoEscolher: setMesSelecionado,
                largura: LARGURA_MESES,
              },
              {
                rotulo: 'Ano',
                itens: anosString,
                selecionado: anoSelecionado,
                aoEscolher: setAnoSelecionado,
                largura: LARGURA_ANOS,
              },
            ].map((roda) => (
              <RodaSelecao key={roda.rotulo} {...roda} cor={primaria} altura={ALTURA_RODA} />
            ))}
          </View>
          <View style={estilos.botoes}>
            <BotaoModal texto="CANCELAR" cor={primaria} onPress={dismiss} />
            <BotaoModal texto="OK" cor={primaria} onPress={() => setUpdatePeriodoEscolhido(true)} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `texto` is both the caption and the accessibility label, so a changed caption also changes what
 * a screen reader says and what the tests look up.
 */
function BotaoModal({ texto, cor, onPress }: { texto: string; cor: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texto}
      onPress={onPress}
      style={[estilos.botao, { backgroundColor: cor }]}
    >
      <Text style={estilos.textoBotao} allowFontScaling={false}>
        {texto}
      </Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  fundo: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  caixa: { backgroundColor: 'white', borderRadius: 12, padding: 20, alignItems: 'center' },
  titulo: { fontFamily: 'Roboto-BoldCondensed', fontSize: fonteResponsiva(2.6), marginBottom: 12 },
  rodas: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  botoes: { flexDirection: 'row', gap: 16, marginTop: 16 },
  botao: { borderRadius: 6, paddingVertical: 10, paddingHorizontal: 22 },
  textoBotao: { color: 'white', fontFamily: 'Roboto-BoldCondensed', fontSize: fonteResponsiva(2.1) },
});
