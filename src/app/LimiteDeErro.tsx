import { Component, type ReactNode } from 'react';

import { AvisoTelaNaCor } from '../controls/AvisoTela';
import { COR_PRIMARIA_PADRAO } from '../controls/useCorPrimaria';
import { splash } from '../platform/splash';
import { marcarPrimeiroDesenho } from './primeiroDesenho';

interface Props {
  children: ReactNode;
}

/**
 * Catches a screen that throws while drawing, so the error never reaches the persistence gate
 * (whose remount could restore over the saved state). The reader can try again. The message
 * hides the launch screen, and counts as the first drawing: a first screen that throws never
 * gets to do either itself.
 */
export class LimiteDeErro extends Component<Props, { falhou: boolean }> {
  state = { falhou: false };

  static getDerivedStateFromError() {
    return { falhou: true };
  }

  componentDidCatch() {
    splash.esconder().catch(() => {});
    marcarPrimeiroDesenho();
  }

  render() {
    if (!this.state.falhou) return this.props.children;
    return (
      <AvisoTelaNaCor
        corPrimaria={COR_PRIMARIA_PADRAO}
        mensagem="Algo deu errado ao mostrar esta tela."
        acao={{ rotulo: 'Tentar novamente', executar: () => this.setState({ falhou: false }) }}
      />
    );
  }
}
