import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { areaApp } from './areaApp';

export interface TamanhosJanela {
  /** A percentage of the width the app is drawn in. */
  larguraPercentual: (percentual: number) => number;
  /** A percentage of the height the app is drawn in. */
  alturaPercentual: (percentual: number) => number;
}

/**
 * Sizes given as percentages of the window (in a desktop browser, of the app's column). They
 * follow the window as it is now, so the component that reads them redraws when the device
 * turns or a browser window is resized.
 */
export function useTamanhosJanela(): TamanhosJanela {
  const { width, height } = areaApp(useWindowDimensions());
  return useMemo(
    () => ({
      larguraPercentual: (percentual) => (width * percentual) / 100,
      alturaPercentual: (percentual) => (height * percentual) / 100,
    }),
    [width, height],
  );
}
