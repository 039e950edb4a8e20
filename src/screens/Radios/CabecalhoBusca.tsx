import { StyleSheet, TextInput, View } from 'react-native';

import { imagens } from '../../assets/img';
import { BotaoIcone } from '../../controls/BotaoIcone';
import { useTamanhosJanela } from '../../controls/useTamanhosJanela';

interface Props {
  aberta: boolean;
  /** The search text, which the field starts from when it is drawn anew. */
  texto: string;
  cor: string;
  aoMudarTexto: (texto: string) => void;
  aoAbrir: () => void;
  aoFechar: () => void;
}

const TAMANHO_BOTAO = 24;

/** The right of the list's header: a search button, or the search box with its close button. */
export function CabecalhoBusca({ aberta, texto, cor, aoMudarTexto, aoAbrir, aoFechar }: Props) {
  const { larguraPercentual } = useTamanhosJanela();
  if (!aberta) {
    return (
      <BotaoIcone
        icone={imagens.search_icon}
        rotulo="Procurar"
        cor={cor}
        tamanho={TAMANHO_BOTAO}
        aoTocar={aoAbrir}
        style={estilos.margem}
      />
    );
  }
  return (
    <View style={[estilos.caixa, estilos.margem, { borderColor: cor }]}>
      {/* The field keeps its own text: the header is drawn again only after the screen has
          taken an edit, and a text handed back to it then would undo the letters typed since. */}
      <TextInput
        defaultValue={texto}
        onChangeText={aoMudarTexto}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        numberOfLines={1}
        allowFontScaling={false}
        accessibilityLabel="Procurar rádio"
        style={[estilos.campo, { width: larguraPercentual(42) }]}
      />
      <BotaoIcone
        icone={imagens.clear_search_icon}
        rotulo="Fechar campo de texto"
        cor={cor}
        tamanho={TAMANHO_BOTAO}
        aoTocar={aoFechar}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  margem: { marginRight: 15 },
  caixa: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
    // The open box is wider than the room the centred title leaves it: it lies over the title's
    // end, which must not show through the typed text.
    backgroundColor: 'white',
  },
  campo: { fontSize: 20, paddingVertical: 4 },
});
