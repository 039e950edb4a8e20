import { StyleSheet, View } from 'react-native';

import { ProgressoCircular } from '../../controls/ProgressoCircular';
import { useTamanhosJanela } from '../../controls/useTamanhosJanela';

interface Props {
  progresso: number;
  /** The transfer has not begun. */
  aguardando: boolean;
}

/** Darkens what lies beneath while an edition is downloaded, with the progress in the middle. */
export function CamadaDownload({ progresso, aguardando }: Props) {
  const { larguraPercentual } = useTamanhosJanela();
  return (
    <View style={[StyleSheet.absoluteFill, estilos.camada]} testID="camada-download">
      <ProgressoCircular
        progresso={progresso}
        indeterminado={aguardando}
        tamanho={larguraPercentual(25)}
        cor="white"
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  camada: { backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
});
