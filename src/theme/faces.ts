// Browser form: a face is named with its metric-matched stand-in, which the page draws until it loads.
import { faceStack, familiesOf, type FaceName } from './faceStack';

export { faceNames, type FaceKey, type FaceName } from './faceStack';

/** The font family that styles give for one of the four faces. */
export const face = (name: FaceName): string => faceStack(name);

/** The font family of each face, for styles: `fontFamily: faces.heavy`. */
export const faces = familiesOf(face);
