import type { ReactNode } from 'react';

/** On a phone or tablet the app fills the screen. */
export function ColunaApp({ children }: { children: ReactNode }) {
  return children;
}
