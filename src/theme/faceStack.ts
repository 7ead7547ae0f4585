import { faceNames } from './identity';

export { faceNames };

export type FaceKey = keyof typeof faceNames;
export type FaceName = (typeof faceNames)[FaceKey];

/** The family of a face's stand-in: a local face drawn at its metrics while it loads. */
export const fallbackName = (name: FaceName) => `${name}-fallback`;

/** The CSS font-family of a face: the face, its metric-matched stand-in, then any sans face. */
export function faceStack(name: FaceName): string {
  return `"${name}", "${fallbackName(name)}", sans-serif`;
}

/** The font family of every face, as `face` gives it on this platform. */
export function familiesOf(face: (name: FaceName) => string): Record<FaceKey, string> {
  return {
    black: face(faceNames.black),
    heavy: face(faceNames.heavy),
    medium: face(faceNames.medium),
    roman: face(faceNames.roman),
  };
}
