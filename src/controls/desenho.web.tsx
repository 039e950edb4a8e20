import type { ReactNode } from 'react';

// The browser's own SVG elements for the few shapes the app draws: react-native-svg's web views
// (and the touch handling they bring) would come with the first screen's scripts only for a check
// mark and a ring.

interface PropsSvg {
  width: number;
  height: number;
  viewBox?: string;
  testID?: string;
  children?: ReactNode;
}

/** The drawing's box; decoration only, its control names itself. */
export function Svg({ width, height, viewBox, testID, children }: PropsSvg) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      data-testid={testID}
      aria-hidden="true"
      style={estilo}
    >
      {children}
    </svg>
  );
}

interface PropsTraco {
  stroke?: string;
  strokeOpacity?: number;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  strokeDashoffset?: number;
  fill?: string;
  transform?: string;
}

export function Path(props: PropsTraco & { d: string }) {
  return <path {...props} />;
}

export function Circle(props: PropsTraco & { cx: number; cy: number; r: number }) {
  return <circle {...props} />;
}

// A block, as react-native-svg draws it: no baseline gap under an inline box.
const estilo = { display: 'block' } as const;
