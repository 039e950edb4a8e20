/** A width and a height in points. */
export interface Medidas {
  width: number;
  height: number;
}

/** The part of the window the app is drawn in: on a phone or tablet, all of it. */
export function areaApp(janela: Medidas): Medidas {
  return janela;
}
