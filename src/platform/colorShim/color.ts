// The browser build's `color`: React Navigation's calls on the colour spellings its themes and the app pass,
// with the library's own results (rounding, clamps, number spellings) so nothing drawn differs. Metro puts it in
// place of the library for the web build only; nothing in the app imports it.

type Model = 'rgb' | 'hsl';
/**
 * Red, green and blue from 0 to 255, or hue in degrees with saturation and lightness from 0 to
 * 100; the Model kept beside it says which. Fractions are kept until a colour is written out.
 */
type Channels = [number, number, number];

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * The channels must be whole numbers: the lookahead wants a space or comma after each of the first
 * two, so "rgb(1.5, 2, 3)" matches nothing.
 */
const RGB = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

// Only the names React Navigation and the app use; the full table is what this module saves.
const NAMES: Record<string, Channels> = { black: [0, 0, 0], white: [255, 255, 255] };

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
/**
 * The remainder of a negative number is negative in JavaScript, hence the second turn: -30 gives
 * 330, and 400 gives 40.
 */
const hue = (value: number) => ((value % 360) + 360) % 360;
const roundTo = (value: number, places: number) => Number(value.toFixed(places));
const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/**
 * A missing alpha means opaque. "50" with "%" gives 0.5; values out of range are left for parse to
 * clamp.
 */
function alphaOf(text: string | undefined, percent: string | undefined): number {
  if (!text) return 1;
  return percent ? parseFloat(text) * 0.01 : parseFloat(text);
}

/** Model, channels and alpha of a spelling, or null when it is none the browser build meets. */
function parse(text: string): [Model, Channels, number] | null {
  let match: RegExpMatchArray | null;
  if (text.slice(0, 3).toLowerCase() === 'hsl') {
    match = text.match(HSL);
    if (!match) return null;
    const alpha = parseFloat(match[4]);
    // parseFloat of an unmatched group is NaN, which stands for no alpha and becomes 1.
    return ['hsl', [hue(parseFloat(match[1])), clamp(parseFloat(match[2]), 0, 100), clamp(parseFloat(match[3]), 0, 100)], clamp(isNaN(alpha) ? 1 : alpha, 0, 1)];
  }
  let rgb: Channels;
  let alpha = 1;
  if ((match = text.match(HEX))) {
    const [, digits, alphaDigits] = match;
    rgb = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as Channels;
    if (alphaDigits) alpha = parseInt(alphaDigits, 16) / 255;
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1];
    rgb = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16)) as Channels;
    // Each short digit is doubled, the alpha too: "#ABC8" has alpha 0x88 / 255, about 0.533.
    if (digits[3]) alpha = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = text.match(RGB))) {
    rgb = [match[1], match[2], match[3]].map((digits) => parseInt(digits, 10)) as Channels;
    alpha = alphaOf(match[4], match[5]);
  } else if ((match = text.match(RGB_PERCENT))) {
    rgb = [match[1], match[2], match[3]].map((digits) => Math.round(parseFloat(digits) * 2.55)) as Channels;
    alpha = alphaOf(match[4], match[5]);
  } else if (text === 'transparent') {
    return ['rgb', [0, 0, 0], 0];
  } else if (Object.prototype.hasOwnProperty.call(NAMES, text)) {
    // The own-property check keeps inherited names such as "constructor" from passing as colours.
    return ['rgb', [...NAMES[text]], 1];
  } else {
    return null;
  }
  return ['rgb', rgb.map((channel) => clamp(channel, 0, 255)) as Channels, clamp(alpha, 0, 1)];
}

/**
 * The largest channel picks the third of the colour circle and the other two the place in it:
 * (255, 128, 0) gives a hue near 30, saturation 100, lightness 50. Greys have no spread, so hue
 * and saturation are set to 0 without dividing by it.
 */
function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // With red largest and blue above green the hue comes out negative: (255, 0, 128) gives about
  // -30, written as 330.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hueDegrees, saturation, lightness]: Channels): Channels {
  const h = hueDegrees / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red, green and blue read the same curve a third of a turn apart (+1/3, 0, -1/3), wrapped
    // back into 0 to 1. For hsl(0, 100%, 50%), t1 is 0 and t2 is 1, so red gets 255 and the others
    // 0.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  }) as Channels;
}

/** The clamps the library applies whenever it makes a colour. */
function limit(model: Model, [a, b, c]: Channels): Channels {
  return model === 'rgb' ? [clamp(a, 0, 255), clamp(b, 0, 255), clamp(c, 0, 255)] : [hue(a), clamp(b, 0, 100), clamp(c, 0, 100)];
}

class ColorValue {
  readonly color: Channels;
  readonly valpha: number;

  constructor(
    readonly model: Model,
    channels: Channels,
    alpha: number,
  ) {
    // Every step of a chain builds a new value through here, so an out-of-range result is
    // corrected before the next step sees it, and no call changes an existing colour.
    this.color = limit(model, channels);
    this.valpha = clamp(alpha, 0, 1);
  }

  rgb(): ColorValue {
    return new ColorValue('rgb', this.model === 'rgb' ? this.color : hslToRgb(this.color), this.valpha);
  }

  hsl(): ColorValue {
    return new ColorValue('hsl', this.model === 'hsl' ? this.color : rgbToHsl(this.color), this.valpha);
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    // Compared with undefined, not tested for truth, so alpha(0) sets full transparency instead of
    // reading the alpha.
    return value === undefined ? this.valpha : new ColorValue(this.model, this.color, value);
  }

  fade(ratio: number): ColorValue {
    // Relative to the present alpha: fading 0.5 by 0.85 leaves 0.075.
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): ColorValue {
    // A ratio within 0 to 1 keeps the lightness within the clamps the library skips here.
    const [h, s, l] = this.hsl().color;
    // The result stays in the hsl model, so string() writes a darkened rgb colour as hsl().
    // Lightness 50 darkened by 0.71 becomes 14.5.
    return new ColorValue('hsl', [h, s, l - l * ratio], this.valpha);
  }

  /**
   * `weight` is the share of `other`. The channel shares also lean towards the more opaque colour:
   * white mixed half with transparent gives w1 = 0, so it stays white and only its alpha drops to
   * 0.5.
   */
  mix(other: ColorValue, weight = 0.5): ColorValue {
    const [into, self] = [other.rgb(), this.rgb()];
    const w = 2 * weight - 1;
    const a = into.valpha - self.valpha;
    // When w * a is -1 the divisor would be 0, as with weight 1, an opaque colour and a fully
    // transparent `other`; w is then used as it is.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = [0, 1, 2].map((i) => w1 * into.color[i] + w2 * self.color[i]) as Channels;
    return new ColorValue('rgb', channels, into.valpha * weight + self.valpha * (1 - weight));
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    // Brightness weighted by channel, alpha ignored; exactly 128 counts as light.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    // The alpha is dropped, so a half-transparent colour and its opaque form give the same text.
    return `#${this.rgb().color.map((channel) => hexPair(roundTo(channel, 0))).join('')}`;
  }

  string(): string {
    // Rounding to one decimal comes first and can change the whole number written: 127.46 becomes
    // 127.5 and then 128. Building a new colour also wraps a hue of 359.96, rounded to 360, back
    // to 0.
    const rounded = new ColorValue(this.model, this.color.map((channel) => roundTo(channel, 1)) as Channels, this.valpha);
    const [a, b, c] = rounded.color;
    const alpha = this.valpha === 1 ? '' : `, ${this.valpha}`;
    const name = this.valpha === 1 ? this.model : `${this.model}a`;
    if (this.model === 'hsl') return `${name}(${a}, ${b}%, ${c}%${alpha})`;
    return `${name}(${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}${alpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** A colour from a CSS spelling (or black for none); throws on a spelling it cannot read, as the library does. */
export default function Color(input?: string | number | ColorValue | null): ColorValue {
  if (input == null) return new ColorValue('rgb', [0, 0, 0], 1);
  // Eight bits a channel, red highest: 0x8e2c5d gives 142, 44, 93, always opaque.
  if (typeof input === 'number') return new ColorValue('rgb', [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff], 1);
  if (input instanceof ColorValue) return new ColorValue(input.model, input.color, input.valpha);
  const parsed = typeof input === 'string' ? parse(input) : null;
  if (!parsed) {
    const spelling = typeof input === 'string' ? input : JSON.stringify(input);
    throw new Error(`Unable to parse color from ${typeof input === 'string' ? 'string' : 'object'}: ${spelling}`);
  }
  return new ColorValue(...parsed);
}
