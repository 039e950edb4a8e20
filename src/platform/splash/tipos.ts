export interface Splash {
  /** Hides the launch splash screen; hiding it again, or when it is gone, is harmless. */
  esconder(): Promise<void>;
}
