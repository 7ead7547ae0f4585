// What a signed-in start draws, which the browser fetches as one chunk: the stack with its tab frame and
// the home tab's first screens.
export { MainStack } from './MainStack';
