export interface Splash {
  /** Keeps the launch splash screen up until `esconder`, instead of hiding it once the app draws. */
  manter(): Promise<void>;
  /** Hides the launch splash screen; hiding it again, or when it is gone, is harmless. */
  esconder(): Promise<void>;
}
