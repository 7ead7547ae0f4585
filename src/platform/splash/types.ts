export interface Splash {
  /** Keeps the launch screen up until `hideSplash` is called. Call once, at load. */
  keepSplash(): void;
  /** Takes the launch screen away; later calls do nothing. */
  hideSplash(): void;
}
