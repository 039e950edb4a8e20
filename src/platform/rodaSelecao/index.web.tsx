// In the browser the wheel is a list box (a <select> showing several rows), which scrolls like
// a wheel and marks the held choice, rather than a one-line drop-down.
import { createElement, type ChangeEvent } from 'react';

import type { PropsRodaSelecao } from './tipos';

export type { PropsRodaSelecao } from './tipos';

const ALTURA_LINHA = 32;

export function RodaSelecao(props: PropsRodaSelecao) {
  const { itens, selecionado, aoEscolher, cor, largura, altura, rotulo } = props;
  return createElement(
    'select',
    {
      'aria-label': rotulo,
      size: Math.max(1, Math.floor(altura / ALTURA_LINHA)),
      value: itens[selecionado] ?? '',
      onChange: (evento: ChangeEvent<HTMLSelectElement>) => aoEscolher(evento.target.selectedIndex),
      style: {
        width: largura,
        height: altura,
        color: cor,
        fontFamily: 'Roboto-Medium, sans-serif',
        fontSize: 17,
        textAlign: 'center',
        border: 'none',
        outline: 'none',
        overflowY: 'auto',
        scrollbarWidth: 'thin',
        backgroundColor: 'white',
        accentColor: cor,
      },
    },
    itens.map((item, indice) =>
      createElement(
        'option',
        {
          key: item,
          value: item,
          style: {
            lineHeight: `${ALTURA_LINHA}px`,
            minHeight: ALTURA_LINHA,
            padding: '0 4px',
            color: indice === selecionado ? 'white' : cor,
            // A background image, unlike a colour, is not painted over by the browser's own
            // highlight of the chosen row of a focused list box.
            backgroundImage: indice === selecionado ? `linear-gradient(${cor}, ${cor})` : undefined,
            fontFamily: indice === selecionado ? 'Roboto-Black, sans-serif' : undefined,
          },
        },
        item,
      ),
    ),
  );
}
