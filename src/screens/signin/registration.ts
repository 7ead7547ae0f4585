// The registration screens, the choice of method with the whole profile form: the browser fetches them as
// one chunk when first shown, since the welcome, login and password screens do not run them.
export { default as CompleteProfile } from './CompleteProfile';
export { default as Register } from './Register';
export { default as SignUp } from './SignUp';
