/*
 * Holds and releases the launch splash screen through expo-splash-screen, whose rejections reach
 * the caller uncaught.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './tipos';

export type { Splash } from './tipos';

export const splash: Splash = {
  async manter() {
    await SplashScreen.preventAutoHideAsync();
  },
  async esconder() {
    await SplashScreen.hideAsync();
  },
};
