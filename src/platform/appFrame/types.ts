/**
 * Window size in layout units; the browser form caps the width at 480.
 */
export interface AppWindow {
  width: number;
  height: number;
}
