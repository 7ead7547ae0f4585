import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { registrationArea } from './areas';
import { lazyScreen } from './lazyScreen';
import { screenFrame } from './screenFrame';
import { stackOptions } from './stackOptions';
import type { CompleteProfileParamList } from '../routing/routes';

const Stack = createNativeStackNavigator<CompleteProfileParamList>();

// The form comes with the registration screens; a start that opens it has them fetched beside the first script.
const CompleteProfile = lazyScreen(registrationArea, (area) => area.CompleteProfile);

/** Shown while a social account still has to complete its profile. */
export function CompleteProfileStack() {
  return (
    <Stack.Navigator initialRouteName="CompleteProfile" screenOptions={stackOptions} screenLayout={screenFrame}>
      <Stack.Screen name="CompleteProfile" component={CompleteProfile} />
    </Stack.Navigator>
  );
}

export default CompleteProfileStack;
