export { default as AuthScreen } from './AuthScreen';
export { default as CompleteProfile } from './CompleteProfile';
export { default as ForgetPassword } from './ForgetPassword';
export { default as ForgetPasswordCnf } from './ForgetPasswordCnf';
export { default as Login } from './Login';
export { default as Register } from './Register';
export { default as SignUp } from './SignUp';
