import type { Splash } from './tipos';

export type { Splash } from './tipos';

// A browser page has no launch splash screen of the app's own.
export const splash: Splash = {
  async manter() {},
  async esconder() {},
};
