import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import Color from './color';

type Real = {
  isLight(): boolean;
  isDark(): boolean;
  alpha(): number;
  alpha(value: number): Real;
  fade(ratio: number): Real;
  darken(ratio: number): Real;
  mix(other: Real, weight?: number): Real;
  rgb(): Real;
  hex(): string;
  string(): string;
};
const RealColor = jest.requireActual<(input?: unknown) => Real>('color');

type Call = [string, (color: typeof RealColor) => (input: string) => unknown];

// Every call React Navigation makes on a colour, with the amounts it uses.
const calls: Call[] = [
  ['isLight', (make) => (input) => make(input).isLight()],
  ['isDark', (make) => (input) => make(input).isDark()],
  ['alpha()', (make) => (input) => make(input).alpha()],
  ['fade(0.85).string()', (make) => (input) => make(input).fade(0.85).string()],
  ['darken(0.71).string()', (make) => (input) => make(input).darken(0.71).string()],
  ...[0.1, 0.2, 0.3, 0.5].map((amount): Call => [`alpha(${amount}).string()`, (make) => (input) => make(input).alpha(amount).string()]),
  ...[0.12, 0.68].map((amount): Call => [`alpha(${amount}).rgb().string()`, (make) => (input) => make(input).alpha(amount).rgb().string()]),
  ['hex()', (make) => (input) => make(input).hex()],
  ['string()', (make) => (input) => make(input).string()],
];

const themes = [DefaultTheme, DarkTheme].flatMap((theme) => Object.values(theme.colors));
const spellings = [
  ...themes,
  // The app's own navigation colours.
  '#8E2C5D',
  '#FFFFFF',
  'rgba(255, 255, 255, 0.5)',
  // What the library writes into its own styles and may read back.
  'transparent',
  'white',
  'black',
  // Each spelling the stand-in reads, edge values among them.
  '#abc',
  '#ABC8',
  '#0000',
  '#7f7f7f',
  '#80808080',
  '#000000ff',
  'rgb(0,0,0)',
  'rgb(255 128 0)',
  'rgb(255 128 0 / 0.25)',
  'rgba(12, 34, 56, 50%)',
  'rgba(300, -5, 20, 1.5)',
  'rgb(50%, 25%, 100%)',
  'rgba(10%, 20%, 30%, 0.4)',
  'hsl(330, 52%, 36%)',
  'hsla(200deg, 100%, 50%, 0.3)',
  'hsl(-30 40% 60% / .5)',
  'hsl(400, 120%, 50%)',
  'hsl(0, 0%, 100%)',
];
// The library's results are read back too: a dark button writes its text colour as hsl() and fades it.
const written = spellings.flatMap((input) => [RealColor(input).darken(0.71).string(), RealColor(input).fade(0.85).string()]);
const inputs = [...new Set([...spellings, ...written])];

describe('the browser build’s colour stand-in', () => {
  // One row a spelling, with every call's result in it, so a difference names both.
  const results = (make: typeof RealColor, input: string) => Object.fromEntries(calls.map(([name, call]) => [name, call(make)(input)]));

  it.each(inputs)('gives the library’s results for %s', (input) => {
    expect(results(Color as unknown as typeof RealColor, input)).toEqual(results(RealColor, input));
  });

  it.each([
    ['rgb(0, 122, 255)', 'rgb(255, 255, 255)', 0.5],
    ['#8E2C5D', '#8E2C5D', 0.5],
    ['rgba(255, 255, 255, 0.5)', '#8E2C5D', 0.5],
    ['#FFFFFF', 'transparent', 0.5],
    ['hsl(330, 52%, 36%)', '#1c1c1e80', 0.25],
  ])('mixes %s with %s as the library does', (first, second, weight) => {
    expect(Color(first).mix(Color(second), weight).hex()).toBe(RealColor(first).mix(RealColor(second), weight).hex());
    expect(Color(first).mix(Color(second)).string()).toBe(RealColor(first).mix(RealColor(second)).string());
  });

  it('takes no colour for black and a number for its red, green and blue, as the library does', () => {
    expect(Color().string()).toBe(RealColor().string());
    expect(Color(null).hex()).toBe(RealColor(null).hex());
    expect(Color(0x8e2c5d).string()).toBe(RealColor(0x8e2c5d).string());
  });

  it.each(['', 'not a colour', '#12', '#12345', 'rgb(1.5, 2, 3)', 'rgb(1, 2)', 'hsl(10, 20, 30)', 'White'])(
    'throws on %j with the library’s message',
    (input) => {
      expect(() => RealColor(input)).toThrow(`Unable to parse color from string: ${input}`);
      expect(() => Color(input)).toThrow(`Unable to parse color from string: ${input}`);
    },
  );

  // Spellings nobody in the browser build writes: the stand-in says so loudly rather than draw a wrong colour.
  it.each(['red', 'rebeccapurple', 'hwb(120, 10%, 20%)'])('throws on %s, which only the library reads', (input) => {
    expect(() => RealColor(input)).not.toThrow();
    expect(() => Color(input)).toThrow(`Unable to parse color from string: ${input}`);
  });

  it('throws on an object such as a platform colour, as the library does', () => {
    const platformColor = { semantic: ['label'] };
    expect(() => RealColor(platformColor)).toThrow('Unable to parse color from object');
    expect(() => Color(platformColor as unknown as string)).toThrow('Unable to parse color from object');
  });
});
