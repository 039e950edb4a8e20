// What a screen reader would miss in what is drawn: a touch target that is not announced as a
// button with a name, an image that is announced though it only decorates, a loading indicator
// without a name.
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, Pressable } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

function rotuloDe(elemento: ReactTestInstance): unknown {
  return elemento.props.accessibilityLabel ?? elemento.props['aria-label'];
}

function temRotulo(elemento: ReactTestInstance): boolean {
  const rotulo = rotuloDe(elemento);
  return typeof rotulo === 'string' && rotulo.trim() !== '';
}

function escondido(elemento: ReactTestInstance | null): boolean {
  for (let atual = elemento; atual !== null; atual = atual.parent) {
    const { props } = atual;
    if (props['aria-hidden'] === true || props.importantForAccessibility === 'no-hide-descendants')
      return true;
  }
  return false;
}

/** The faults of everything drawn now, as short descriptions; none when all is well. */
export function faltasDeAcessibilidade(): string[] {
  const raiz = screen.UNSAFE_root;
  const faltas: string[] = [];
  for (const alvo of raiz.findAllByType(Pressable)) {
    if (alvo.props.accessible === false) continue;
    if (alvo.props.accessibilityRole !== 'button' || !temRotulo(alvo)) {
      faltas.push(`toque sem botão nomeado (${String(rotuloDe(alvo) ?? alvo.props.testID ?? '?')})`);
    }
  }
  for (const imagem of raiz.findAllByType(Image)) {
    if (!escondido(imagem)) faltas.push(`imagem anunciada (${JSON.stringify(imagem.props.source)})`);
  }
  for (const indicador of raiz.findAllByType(ActivityIndicator)) {
    if (!temRotulo(indicador)) faltas.push('indicador de carregamento sem nome');
  }
  return faltas;
}
