// Checks that a picture is really painted, not only present in the page: a text or attribute check passes
// while a picture lies under another one or is drawn in a fallback font.
import { expect, type Locator, type Page } from '@playwright/test';

/** The share of the element's pixels on screen that are within `tolerance` of `rgb` in every channel. */
export async function paintedShare(page: Page, element: Locator, rgb: [number, number, number], tolerance = 24): Promise<number> {
  const shot = await element.screenshot({ animations: 'disabled' });
  return page.evaluate(
    async ({ data, colour, tolerance }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context || image.width === 0 || image.height === 0) return 0;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      let matching = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        if ([0, 1, 2].every((c) => Math.abs(pixels[i + c] - colour[c]) <= tolerance)) matching++;
      }
      return matching / (pixels.length / 4);
    },
    { data: shot.toString('base64'), colour: rgb, tolerance },
  );
}

export interface SvgTextFont {
  /** The family the text asks for. */
  family: string;
  /** Its laid-out width, and the widths the same text has in that family and in the browser's serif. */
  width: number;
  widthInFamily: number;
  widthInSerif: number;
}

/** How an SVG text of the element is laid out, against the same text measured in its family and in serif. */
export async function svgTextFont(element: Locator): Promise<SvgTextFont> {
  return element.evaluate(async (root) => {
    const text = root.querySelector('text');
    if (!text) throw new Error('no SVG text in the element');
    await document.fonts.ready;
    const style = getComputedStyle(text);
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('no canvas');
    const measure = (family: string) => {
      context.font = `${style.fontWeight} ${style.fontSize} ${family}`;
      return context.measureText(text.textContent ?? '').width;
    };
    return {
      family: style.fontFamily,
      width: text.getComputedTextLength(),
      widthInFamily: measure(style.fontFamily),
      widthInSerif: measure('serif'),
    };
  });
}

/** The element's first SVG text is laid out in one of the app's faces, which the page has loaded. */
export async function expectAppFont(element: Locator): Promise<void> {
  const font = await svgTextFont(element);
  // The face comes first, ahead of its stand-in.
  expect(font.family).toMatch(/^"?Avenir-(Black|Heavy|Medium|Roman)"?(,|$)/);
  expect(font.width).toBeCloseTo(font.widthInFamily, 0);
  expect(Math.abs(font.widthInFamily - font.widthInSerif)).toBeGreaterThan(0.5);
}
