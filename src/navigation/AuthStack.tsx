import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthScreen, ForgetPassword, ForgetPasswordCnf, Login } from '../screens/signin';
import { registrationArea, termsArea } from './areas';
import { lazyScreen } from './lazyScreen';
import { screenFrame } from './screenFrame';
import { stackOptions } from './stackOptions';
import type { AuthParamList } from '../routing/routes';

const Stack = createNativeStackNavigator<AuthParamList>();

// The sign-in screens are in the first script; the registration screens and the terms page come in their
// chunks, each when first opened.
const Register = lazyScreen(registrationArea, (area) => area.Register);
const SignUp = lazyScreen(registrationArea, (area) => area.SignUp);
const TermsCondition = lazyScreen(termsArea, (area) => area.TermsCondition);

/** Shown while no session exists. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="AuthScreen" screenOptions={stackOptions} screenLayout={screenFrame}>
      <Stack.Screen name="AuthScreen" component={AuthScreen} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="SignUp" component={SignUp} />
      <Stack.Screen name="ForgetPassword" component={ForgetPassword} />
      <Stack.Screen name="ForgetPasswordCnf" component={ForgetPasswordCnf} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="TermsCondition" component={TermsCondition} />
    </Stack.Navigator>
  );
}

export default AuthStack;
