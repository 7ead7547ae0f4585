// The sign-in screens of the first script; the registration screens are in `registration`.
export { default as AuthScreen } from './AuthScreen';
export { default as ForgetPassword } from './ForgetPassword';
export { default as ForgetPasswordCnf } from './ForgetPasswordCnf';
export { default as Login } from './Login';
