/** The sleep timer's choices, in the menu's order; -1 cancels the timer. */
export const OPCOES_TIMER: readonly { rotulo: string; minutos: number }[] = [
  { rotulo: 'Desligar timer', minutos: -1 },
  ...[5, 10, 15, 30, 45, 60, 90, 120, 180].map((minutos) => ({ rotulo: `${minutos} min`, minutos })),
];
