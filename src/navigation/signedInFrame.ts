// Browser form: the signed-in stack comes in the one chunk with all the areas.
export { signedInChunk as signedInFrame } from './areas';
