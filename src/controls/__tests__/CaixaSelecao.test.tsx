/*
 * Draws the check box once ticked and once clear, presses it, and checks that its owner hears of
 * the press while what is drawn still follows the `marcada` prop alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CaixaSelecao } from '../CaixaSelecao';

it.each([false, true])(
  'checked %s: a press asks for the change, and the box keeps showing the value it is given',
  (marcada) => {
    const onPress = jest.fn();
    render(
      <CaixaSelecao
        marcada={marcada}
        cor="#005182"
        lado={24}
        larguraMarca={10}
        rotulo="Todas"
        onPress={onPress}
      />,
    );
    const caixa = screen.getByRole('checkbox', { name: 'Todas' });
    fireEvent.press(caixa);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press handler is a bare mock that changes nothing, so a box that toggled itself would
    // fail here.
    expect(caixa.props.accessibilityState).toMatchObject({ checked: marcada });
    expect(screen.queryByTestId('marca') !== null).toBe(marcada);
    expect(StyleSheet.flatten(caixa.props.style)).toMatchObject({
      borderColor: '#005182',
      backgroundColor: marcada ? '#005182' : 'white',
    });
  },
);
