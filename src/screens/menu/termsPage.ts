// The static pages' screen on its own: the browser fetches it as a chunk of its own, since the sign-in stack
// opens it (the terms from the registration) without any signed-in screen.
export { default as TermsCondition } from './TermsCondition';
