import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ScrollViewComIndicador, useOpcoesIndicadorJornal } from '../../controls/ScrollViewComIndicador';
import { escalaVertical } from '../../controls/tamanhos';

interface Props {
  children: ReactNode;
  /** The landscape layout: a bottom margin of its own. */
  paisagem: boolean;
  /** Rounder indicator corners on an iPad. */
  cantoLargoNoIpad: boolean;
  testID?: string;
}

const MARGEM_RETRATO = Platform.select({ ios: 20, default: 12.5 });

/** The white frame of the institutional pages: their text in the scroll view with its indicator. */
export function PaginaInstitucional({ children, paisagem, cantoLargoNoIpad, testID }: Props) {
  const { contentContainerStyle, ...opcoes } = useOpcoesIndicadorJornal({ cantoLargoNoIpad });
  return (
    <View style={estilos.tela}>
      <ScrollViewComIndicador
        {...opcoes}
        testID={testID}
        style={{ marginBottom: paisagem ? 20 : escalaVertical(MARGEM_RETRATO) }}
        contentContainerStyle={[contentContainerStyle, estilos.conteudo]}
      >
        {children}
      </ScrollViewComIndicador>
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  conteudo: { alignSelf: 'center', paddingVertical: 16 },
});
