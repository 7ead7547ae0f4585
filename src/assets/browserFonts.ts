// The four faces the screens name, in the browser: Nunito (SIL Open Font Licence) at matching weights, the
// Latin part of each as WOFF2 (English and German need no other letters). The page's own @font-face rules
// load them, so no script waits for them; until a face is there its text shows in a local sans face scaled
// to the same metrics, so the swap moves nothing.

import { fallbackName, faceNames as named, type FaceName } from '../theme/faceStack';

/** How a local face is drawn in place of a face still loading: CSS percentages of the font size. */
export interface FallbackMetrics {
  sizeAdjust: number;
  ascent: number;
  descent: number;
  lineGap: number;
}

export interface BrowserFace {
  /** the file in @fontsource/nunito/files */
  file: string;
  /** local faces of Arial's metrics, the stand-in while the face loads */
  local: readonly string[];
  fallback: FallbackMetrics;
}

const ARIAL = ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Arimo'];
const ARIAL_BOLD = ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'LiberationSans-Bold', 'Arimo Bold'];

// Measured from the faces' own files against Arial's (Liberation Sans has the same metrics): the width of
// English text (letters by how often they come, a space after every five and a half), then Nunito's ascender
// 1011 and descender 353 per 1000, at that scale. browserFonts.test.ts measures them again from the files.
export const browserFaces: Record<FaceName, BrowserFace> = {
  [named.black]: {
    file: 'nunito-latin-900-normal.woff2',
    local: ARIAL_BOLD,
    fallback: { sizeAdjust: 102.43, ascent: 98.7, descent: 34.46, lineGap: 0 },
  },
  [named.heavy]: {
    file: 'nunito-latin-800-normal.woff2',
    local: ARIAL_BOLD,
    fallback: { sizeAdjust: 100.11, ascent: 100.99, descent: 35.26, lineGap: 0 },
  },
  [named.medium]: {
    file: 'nunito-latin-500-normal.woff2',
    local: ARIAL,
    fallback: { sizeAdjust: 102.8, ascent: 98.35, descent: 34.34, lineGap: 0 },
  },
  [named.roman]: {
    file: 'nunito-latin-400-normal.woff2',
    local: ARIAL,
    fallback: { sizeAdjust: 101.9, ascent: 99.21, descent: 34.64, lineGap: 0 },
  },
};

const percent = (value: number) => `${value}%`;

/** The @font-face rules of every face and its stand-in; `urlOf` gives the address each file is served at. */
export function fontFaceRules(urlOf: (file: string) => string): string {
  return Object.values(named)
    .map((name) => {
      const { file, local, fallback } = browserFaces[name];
      const face = `@font-face{font-family:"${name}";src:url("${urlOf(file)}") format("woff2");font-display:swap}`;
      const stand = [
        `font-family:"${fallbackName(name)}"`,
        `src:${local.map((font) => `local("${font}")`).join(',')}`,
        `size-adjust:${percent(fallback.sizeAdjust)}`,
        `ascent-override:${percent(fallback.ascent)}`,
        `descent-override:${percent(fallback.descent)}`,
        `line-gap-override:${percent(fallback.lineGap)}`,
      ];
      return `${face}\n@font-face{${stand.join(';')}}`;
    })
    .join('\n');
}
