/* eslint-disable @typescript-eslint/no-require-imports -- a required module starts when first required */
import { onFirstUse } from './lazyScreen';

// Phone form: the signed-in stack, with its tab frame, starts when it is first drawn.
export const signedInFrame = onFirstUse<typeof import('./MainStack')>(() => require('./MainStack'));
