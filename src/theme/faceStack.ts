/** The four faces the screens name. */
export type FaceName = 'Avenir-Black' | 'Avenir-Heavy' | 'Avenir-Medium' | 'Avenir-Roman';

/** The family of a face's stand-in: a local face drawn at its metrics while it loads. */
export const fallbackName = (name: FaceName) => `${name}-fallback`;

/** The CSS font-family of a face: the face, its metric-matched stand-in, then any sans face. */
export function faceStack(name: FaceName): string {
  return `"${name}", "${fallbackName(name)}", sans-serif`;
}
