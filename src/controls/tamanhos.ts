// Size units. Plain numbers are points; these follow the screen so that layouts keep their
// proportions from a small phone to a tablet. They measure the screen's shorter and longer sides,
// which do not change when it turns, so they are read once, at load. Percentages of the window,
// which do change, come from useTamanhosJanela.
import { Dimensions } from 'react-native';

import { dispositivo } from '../platform/dispositivo';
import { areaApp } from './areaApp';

// The reference screen the designs were drawn on.
const LARGURA_BASE = 350;
const ALTURA_BASE = 680;

// In a desktop browser, the app's column.
const { width, height } = areaApp(Dimensions.get('window'));
const lado = Math.min(width, height);
const ladoMaior = Math.max(width, height);

/** Scaled units: follow the screen width. */
export function escala(tamanho: number): number {
  return (lado / LARGURA_BASE) * tamanho;
}

/** Vertically scaled units: follow the screen height. */
export function escalaVertical(tamanho: number): number {
  return (ladoMaior / ALTURA_BASE) * tamanho;
}

/**
 * Responsive font size: a percentage of the screen's longer side (on tall phones, of the part
 * of it that an ordinary 16:9 screen would have, so that text does not grow with the notch).
 */
export function fonteResponsiva(percentual: number): number {
  const medida = ladoMaior / lado > 1.8 ? lado * 1.8 : ladoMaior;
  return Math.round((medida * percentual) / 100);
}

/** The phone value, or the tablet value on tablets. */
export function porAparelho<T>(telefone: T, tablet: T): T {
  return dispositivo.ehTablet ? tablet : telefone;
}
