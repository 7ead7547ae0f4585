import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { prefetchSignedInAreas } from './areas';
import { DashboardTab } from './DashboardTab';
import { ChangePassword, MediaPlayer, MoodMeterRoute, MyAccount, TermsCondition } from './lazyScreens';
import { navigatorLayout, screenFrame } from './screenFrame';
import { stackOptions } from './stackOptions';
import type { MainParamList } from '../routing/routes';

const Stack = createNativeStackNavigator<MainParamList>();

/** The signed-in app: the tab frame, with the screens that open over it and hide its bar. */
export function MainStack() {
  useEffect(prefetchSignedInAreas, []);
  return (
    <Stack.Navigator initialRouteName="DashboardTab" screenOptions={stackOptions} screenLayout={screenFrame}>
      <Stack.Screen name="DashboardTab" component={DashboardTab} layout={navigatorLayout} />
      <Stack.Screen name="MediaPlayer" component={MediaPlayer} />
      <Stack.Screen name="MoodMeter" component={MoodMeterRoute} />
      <Stack.Screen name="MyAccount" component={MyAccount} />
      <Stack.Screen name="TermsCondition" component={TermsCondition} />
      {/* The account screen opened over the frame opens its password form here too. */}
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
    </Stack.Navigator>
  );
}

export default MainStack;
