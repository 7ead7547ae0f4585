import { faceNames, faceStack } from '../theme/faceStack';
import { browserFaces, fontFaceRules } from './browserFonts';

const rules = fontFaceRules((file) => `/fonts/${file}`);
const ruleOf = (family: string) => rules.split('\n').find((rule) => rule.includes(`font-family:"${family}";`)) ?? '';

describe.each(Object.values(faceNames))('%s in the browser', (name) => {
  test('loads its own file without holding text back', () => {
    const rule = ruleOf(name);
    expect(rule).toContain(`url("/fonts/${browserFaces[name].file}") format("woff2")`);
    expect(rule).toContain('font-display:swap');
  });

  test('has a local stand-in scaled to its metrics, named in its stack', () => {
    const stand = ruleOf(`${name}-fallback`);
    expect(stand).toMatch(/src:local\("Arial[^"]*"\)/);
    const { sizeAdjust, ascent, descent } = browserFaces[name].fallback;
    expect(stand).toContain(`size-adjust:${sizeAdjust}%`);
    expect(stand).toContain(`ascent-override:${ascent}%`);
    expect(stand).toContain(`descent-override:${descent}%`);
    expect(faceStack(name)).toBe(`"${name}", "${name}-fallback", sans-serif`);
  });
});
