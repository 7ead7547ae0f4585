import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CompleteProfile } from '../screens/signin';
import { stackOptions } from './stackOptions';
import type { CompleteProfileParamList } from '../routing/routes';

const Stack = createNativeStackNavigator<CompleteProfileParamList>();

/** Shown while a social account still has to complete its profile. */
export function CompleteProfileStack() {
  return (
    <Stack.Navigator initialRouteName="CompleteProfile" screenOptions={stackOptions}>
      <Stack.Screen name="CompleteProfile" component={CompleteProfile} />
    </Stack.Navigator>
  );
}

export default CompleteProfileStack;
