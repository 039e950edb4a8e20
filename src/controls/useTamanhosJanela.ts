import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export interface TamanhosJanela {
  /** A percentage of the window's current width. */
  larguraPercentual: (percentual: number) => number;
  /** A percentage of the window's current height. */
  alturaPercentual: (percentual: number) => number;
}

/**
 * Sizes given as percentages of the window. They follow the window as it is now, so the
 * component that reads them redraws when the device turns or a browser window is resized.
 */
export function useTamanhosJanela(): TamanhosJanela {
  const { width, height } = useWindowDimensions();
  return useMemo(
    () => ({
      larguraPercentual: (percentual) => (width * percentual) / 100,
      alturaPercentual: (percentual) => (height * percentual) / 100,
    }),
    [width, height],
  );
}
