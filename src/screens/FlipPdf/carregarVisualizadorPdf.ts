import type { ComponentType } from 'react';

import type { PropsVisualizadorPdf } from '../../platform/pdf';

/**
 * Loads the PDF view with its library, apart from the app's first bundle. (Unit tests load the
 * fake view instead: Jest runs no dynamic import without experimental flags.)
 */
export function carregarVisualizadorPdf(): Promise<{ default: ComponentType<PropsVisualizadorPdf> }> {
  return import('../../platform/pdf').then((modulo) => ({ default: modulo.VisualizadorPdf }));
}
