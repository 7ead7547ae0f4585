/*
 * Declares the two screens of the courses tab, opening on Courses. DashboardTab wraps this stack
 * in unmountWhenLeft, so its routes are dropped when another tab is shown and the next visit
 * starts at Courses.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CourseDetails, Courses } from './lazyScreens';
import { screenFrame } from './screenFrame';
import { stackOptions } from './stackOptions';
import type { CourseParamList } from '../routing/routes';

const Stack = createNativeStackNavigator<CourseParamList>();

export function CourseStack() {
  return (
    <Stack.Navigator initialRouteName="Courses" screenOptions={stackOptions} screenLayout={screenFrame}>
      <Stack.Screen name="Courses" component={Courses} />
      <Stack.Screen name="CourseDetails" component={CourseDetails} />
    </Stack.Navigator>
  );
}

export default CourseStack;
