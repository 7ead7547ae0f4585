// Browser form: the signed-in stack comes in the chunk that holds what a signed-in start draws.
export { signedInChunk as signedInFrame } from './chunks';
