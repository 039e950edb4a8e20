import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { splash } from '../platform/splash';

interface Props {
  children: ReactNode;
}

/**
 * Catches a screen that throws while drawing, so the error never reaches the persistence gate
 * (whose remount could restore over the saved state). The reader can try again. The message
 * hides the launch screen: a first screen that throws never gets to hide it itself.
 */
export class LimiteDeErro extends Component<Props, { falhou: boolean }> {
  state = { falhou: false };

  static getDerivedStateFromError() {
    return { falhou: true };
  }

  componentDidCatch() {
    splash.esconder().catch(() => {});
  }

  render() {
    if (!this.state.falhou) return this.props.children;
    return (
      <View style={estilos.tela}>
        <Text style={estilos.texto} allowFontScaling={false}>
          Algo deu errado ao mostrar esta tela.
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tentar novamente"
          style={estilos.botao}
          onPress={() => this.setState({ falhou: false })}
        >
          <Text style={estilos.textoBotao} allowFontScaling={false}>
            Tentar novamente
          </Text>
        </Pressable>
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  texto: { fontSize: 18, color: '#404040', textAlign: 'center', marginBottom: 16 },
  botao: { backgroundColor: '#005182', paddingHorizontal: 24, paddingVertical: 12, borderRadius: 6 },
  textoBotao: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
