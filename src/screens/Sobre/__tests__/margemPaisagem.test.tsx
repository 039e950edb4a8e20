import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { escalaVertical } from '../../../controls/tamanhos';
import type { Orientacao } from '../../../platform/orientacao';
import { controleArmazenamento } from '../../../platform/armazenamento/falso';
import { controleOrientacao } from '../../../platform/orientacao/falso';
import { ContatosScreen } from '../../Contatos/ContatosScreen';
import { agir, montarNaPilha } from '../../testes/montarNaPilha';
import { SobreScreen } from '../SobreScreen';

// The bottom margin of the institutional pages' scroll view: 20 in landscape, else the
// height-scaled portrait margin (20 on iOS, where these tests run).
const PAGINAS = [
  ['Sobre', SobreScreen, 'sobre'],
  ['Contatos', ContatosScreen, 'contatos'],
] as const;

/** The margin of the frame around the page's scroll view. */
function margem(testID: string) {
  let no = screen.getByTestId(testID).parent;
  while (no && StyleSheet.flatten(no.props.style)?.marginBottom === undefined) no = no.parent;
  return StyleSheet.flatten(no?.props.style)?.marginBottom;
}

/** The device is turned: queries answer the new orientation and the listeners hear it. */
function girar(orientacao: Orientacao) {
  controleOrientacao.segurar(orientacao);
  controleOrientacao.girar(orientacao);
}

beforeEach(() => {
  controleArmazenamento.limpar();
  controleOrientacao.limpar();
});

it.each(PAGINAS)(
  '%s: turned to landscape with auto-rotate on, the margin is 20; back upright, the portrait one',
  async (rota, Tela, testID) => {
    await montarNaPilha({ [rota]: Tela }, [{ name: rota }]);
    expect(margem(testID)).toBeCloseTo(escalaVertical(20));
    await agir(() => girar('LANDSCAPE-LEFT'));
    expect(margem(testID)).toBe(20);
    await agir(() => girar('PORTRAIT'));
    expect(margem(testID)).toBeCloseTo(escalaVertical(20));
  },
);

// The about page's check on show drives the tab bar only; the contacts page's sets its flag too.
it.each([
  [...PAGINAS[0], escalaVertical(20)],
  [...PAGINAS[1], 20],
] as const)(
  '%s opened while the phone is held in landscape has the margin %d',
  async (rota, Tela, testID, esperada) => {
    controleOrientacao.segurar('LANDSCAPE-LEFT');
    await montarNaPilha({ [rota]: Tela }, [{ name: rota }]);
    expect(margem(testID)).toBeCloseTo(esperada);
  },
);
