/*
 * Declares the test tab's screens and picks the first from the profile's test status, held in
 * state so that later profile changes do not alter the choice.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useAppSelector } from '../state/hooks';
import { CategoryWise, RqTest, RqTestResult } from './lazyScreens';
import { screenFrame } from './screenFrame';
import { stackOptions } from './stackOptions';
import type { RqTestParamList } from '../routing/routes';

const Stack = createNativeStackNavigator<RqTestParamList>();

export function RqTestStack() {
  // Without a profile the comparison is `undefined === 2`, so the tab opens on RqTest, as it does
  // for status 0 or 1.
  const submitted = useAppSelector((state) => state.loginReducer.profile?.rqTestStatus === 2);
  // Chosen once, when the tab is first shown; the test's own screens move between the two afterwards.
  const [firstRoute] = useState<keyof RqTestParamList>(submitted ? 'RqTestResult' : 'RqTest');
  return (
    <Stack.Navigator initialRouteName={firstRoute} screenOptions={stackOptions} screenLayout={screenFrame}>
      <Stack.Screen name="RqTest" component={RqTest} />
      <Stack.Screen name="RqTestResult" component={RqTestResult} />
      <Stack.Screen name="CategoryWise" component={CategoryWise} />
    </Stack.Navigator>
  );
}

export default RqTestStack;
