// Phone form: the faces are there before the first frame, under their own names.
import type { FaceName } from './faceStack';

export type { FaceName };

/** The font family that styles give for one of the four faces. */
export const face = (name: FaceName): string => name;
