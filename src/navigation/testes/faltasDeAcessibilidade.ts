// What a screen reader would miss in what is drawn: a touch target that is not announced with a
// role and a name, an image that is announced though it only decorates, a loading indicator
// without a name. Everything is found by the host views that are drawn (what the platform gets),
// whichever component drew them: a Pressable, a touchable, a Text with onPress.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The roles under which a screen reader announces something that can be touched. */
const PAPEIS_DE_TOQUE = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'switch',
  'radio',
  'menuitem',
  'adjustable',
]);

const ehHospedeiro = (elemento: ReactTestInstance) => typeof elemento.type === 'string';

/** A host view of this kind ("Text", "Image"). */
const hospedeiro = (tipo: string) => (elemento: ReactTestInstance) => (elemento.type as unknown) === tipo;

/**
 * A host view that answers a tap: every pressable and touchable hands its host view
 * pressability's `onClick`; a host given `onPress` directly counts too. (A drag surface's
 * responder handlers alone do not make a touch target.)
 */
const ehAlvoDeToque = (elemento: ReactTestInstance) =>
  ehHospedeiro(elemento) && ['onClick', 'onPress'].some((nome) => typeof elemento.props[nome] === 'function');

function rotuloDe(elemento: ReactTestInstance): unknown {
  return elemento.props.accessibilityLabel ?? elemento.props['aria-label'];
}

/** What a screen reader reads out: its label, or else the texts drawn inside it. */
function nomeDe(elemento: ReactTestInstance): string {
  const rotulo = rotuloDe(elemento);
  if (typeof rotulo === 'string') return rotulo.trim();
  return elemento
    .findAll(hospedeiro('Text'), { deep: true })
    .flatMap((texto) => texto.children.filter((parte) => typeof parte === 'string'))
    .join(' ')
    .trim();
}

function papelDe(elemento: ReactTestInstance): unknown {
  return elemento.props.role ?? elemento.props.accessibilityRole;
}

function escondido(elemento: ReactTestInstance | null): boolean {
  for (let atual = elemento; atual !== null; atual = atual.parent) {
    const { props } = atual;
    if (props['aria-hidden'] === true || props.importantForAccessibility === 'no-hide-descendants')
      return true;
  }
  return false;
}

/**
 * Whether a screen reader reaches this view on its own: not hidden, and not inside an accessible
 * view (a button, say), which it reads out as one element with its own name.
 */
function anunciadoSozinho(elemento: ReactTestInstance): boolean {
  if (escondido(elemento)) return false;
  for (let atual = elemento.parent; atual !== null; atual = atual.parent) {
    if (ehHospedeiro(atual) && atual.props.accessible === true) return false;
  }
  return true;
}

/** The faults of everything drawn now, as short descriptions; none when all is well. */
export function faltasDeAcessibilidade(): string[] {
  const raiz = screen.UNSAFE_root;
  const faltas: string[] = [];
  for (const alvo of raiz.findAll(ehAlvoDeToque)) {
    if (alvo.props.accessible === false || escondido(alvo)) continue;
    const papel = papelDe(alvo);
    const nome = nomeDe(alvo);
    if (typeof papel !== 'string' || !PAPEIS_DE_TOQUE.has(papel) || nome === '') {
      faltas.push(
        `toque sem papel ou nome (${String(papel ?? 'sem papel')}: ${nome || alvo.props.testID || '?'})`,
      );
    }
  }
  for (const imagem of raiz.findAll(hospedeiro('Image'))) {
    if (anunciadoSozinho(imagem)) faltas.push(`imagem anunciada (${JSON.stringify(imagem.props.source)})`);
  }
  for (const indicador of raiz.findAll(hospedeiro('ActivityIndicator'))) {
    if (!escondido(indicador) && typeof rotuloDe(indicador) !== 'string')
      faltas.push('indicador de carregamento sem nome');
  }
  return faltas;
}
