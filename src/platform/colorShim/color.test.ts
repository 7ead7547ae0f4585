import { chainText, reactNavigationColourUses, type ColourStep } from '../../testing/colourCallsKit';
import { colours } from '../../theme/colours';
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

const uses = reactNavigationColourUses();

const spellings = [
  // Every colour of the app's look, which its navigation theme and options take.
  ...Object.values(colours),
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
// The colours React Navigation writes itself (its themes, 'white' for a dark button's text, ...), which it may
// pass back to the library.
const written = uses.literals.filter(([text]) => {
  try {
    RealColor(text);
    return true;
  } catch {
    return false;
  }
});
// The library's results are read back too: a dark button writes its text colour as hsl() and fades it.
const returned = [...spellings, ...written.map(([text]) => text)].flatMap((input) =>
  [RealColor(input).darken(0.71).string(), RealColor(input).fade(0.85).string()],
);
const inputs = [...new Set([...spellings, ...written.map(([text]) => text), ...returned])];
// The colours a chain's colour argument (mix) takes.
const others = [...new Set([...Object.values(colours), 'transparent', ...written.map(([text]) => text)])];

type Make = (input?: unknown) => Real;

/** The chain's result on `input`, with each colour argument `other`; a colour result by its spelling. */
function run(make: Make, input: string, steps: ColourStep[], other: string): unknown {
  let value: unknown = make(input);
  for (const { method, args } of steps) {
    const values = args.map((arg) => ('number' in arg ? arg.number : make(other)));
    value = (value as Record<string, (...values: unknown[]) => unknown>)[method](...values);
  }
  return typeof value === 'object' && value !== null ? (value as Real).string() : value;
}

const standIn = Color as unknown as Make;

describe('the browser build’s colour stand-in', () => {
  it('finds React Navigation’s calls in its installed code, and follows every one', () => {
    expect(uses.unread).toEqual([]);
    // The tab bar's and the buttons' colours at least: a reader that found none would check nothing.
    expect(uses.chains.map(([, steps]) => chainText(steps))).toEqual(expect.arrayContaining(['.isLight()', '.alpha(0.68).rgb().string()', '.mix(other, 0.5).hex()']));
  });

  it('reads every colour React Navigation writes itself', () => {
    const refused = written.filter(([text]) => {
      try {
        Color(text);
        return false;
      } catch {
        return true;
      }
    });
    expect(refused).toEqual([]);
  });

  // One row a spelling, with every chain's result in it (for each colour argument), so a difference names both.
  const results = (make: Make, input: string) =>
    Object.fromEntries(
      uses.chains.flatMap(([place, steps]) => {
        const arguments_ = steps.some(({ args }) => args.some((arg) => 'colour' in arg)) ? others : [''];
        return arguments_.map((other) => {
          const name = `${chainText(steps)}${other ? ` with ${other}` : ''} (${place})`;
          try {
            return [name, run(make, input, steps, other)];
          } catch (error) {
            return [name, `throws ${(error as Error).message}`];
          }
        });
      }),
    );

  it.each(inputs)('gives the library’s results for %s in every call React Navigation makes', (input) => {
    expect(results(standIn, input)).toEqual(results(RealColor, input));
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
