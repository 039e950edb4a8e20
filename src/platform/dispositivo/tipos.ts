export interface Dispositivo {
  /** Tablets get their own sizes in several layouts. */
  ehTablet: boolean;
}
