// Browser form: a face is named with its metric-matched stand-in, which the page draws until it loads.
import { faceStack, type FaceName } from './faceStack';

export type { FaceName };

/** The font family that styles give for one of the four faces. */
export const face = (name: FaceName): string => faceStack(name);
