import { PixelRatio } from 'react-native';

import { appWindow } from '../platform/appFrame';
import { designWindow } from '../theme/sizes';

export type SizeInput = number | string;

export interface WindowMetrics {
  width: number;
  height: number;
  /** Physical pixels per layout point. */
  density: number;
}

export interface SizeHelpers {
  /** A percentage of the window width, rounded to the nearest physical pixel. */
  wp(p: SizeInput): number;
  /** A percentage of the window height, rounded to the nearest physical pixel. */
  hp(p: SizeInput): number;
  /** A length of a design `base` points wide (the design window's width) scaled to the window width. */
  wpx(px: SizeInput, base?: number): number;
  /** A length of a design `base` points high (the design window's height) scaled to the window height. */
  hpx(px: SizeInput, base?: number): number;
  /** A font size of the design window scaled to the window width, rounded to the nearest physical pixel. */
  nf(size: SizeInput): number;
}

const LEADING_DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/** The leading decimal number of a text ("15%" -> 15, " 5.5" -> 5.5); NaN when it does not begin with one. */
export function leadingNumber(value: SizeInput): number {
  if (typeof value === 'number') return value;
  const match = LEADING_DECIMAL.exec(value);
  return match ? Number(match[0]) : NaN;
}

export function makeSizeHelpers({ width, height, density }: WindowMetrics): SizeHelpers {
  const round = (value: number) => Math.round(value * density) / density;
  return {
    wp: (p) => round((width * leadingNumber(p)) / 100),
    hp: (p) => round((height * leadingNumber(p)) / 100),
    wpx: (px, base = designWindow.width) => (width / base) * leadingNumber(px),
    hpx: (px, base = designWindow.height) => (height / base) * leadingNumber(px),
    nf: (size) => round((width / designWindow.width) * leadingNumber(size)),
  };
}

// Read once at load: a later rotation keeps every size as it was.
const helpers = makeSizeHelpers({ ...appWindow(), density: PixelRatio.get() });

export const { wp, hp, wpx, hpx, nf } = helpers;
