// Phone form: the faces are there before the first frame, under their own names.
import { familiesOf, type FaceName } from './faceStack';

export { faceNames, type FaceKey, type FaceName } from './faceStack';

/** The font family that styles give for one of the four faces. */
export const face = (name: FaceName): string => name;

/** The font family of each face, for styles: `fontFamily: faces.heavy`. */
export const faces = familiesOf(face);
