/* Test support for the test screens: the recording store and a navigation container holding the
 * screen under test. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '../routing/navigationService';
import type { RqQuestion, UserProfile } from '../state/records';
import type { RecordingStore } from './recordingStoreKit';

export { recordingStore, type RecordingStore } from './recordingStoreKit';

const Stack = createNativeStackNavigator();

/**
 * Mounts the entries of `screens` as one native stack, in the object's key order. `params` reach
 * only the screen whose key equals `initial`. The container takes the shared `navigationRef`, so
 * code that navigates through that ref moves this stack. Await the result before querying it.
 */
export async function renderScreen(
  store: RecordingStore,
  screens: Record<string, ComponentType>,
  initial: string,
  params?: object,
) {
  return render(
    <Provider store={store as never}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={name === initial ? params : undefined} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Ids start at 1, but `over` gets the zero-based index. `questions(3, 2)` gives ids 1 to 3 with
 * scores 60, 60, 0, `isPositive` true, false, true, and `questionAttempted` 2 on all three.
 */
export function questions(count: number, answered: number, over: (i: number) => Partial<RqQuestion> = () => ({})): RqQuestion[] {
  // `over(i)` is spread last and wins, but nothing is recomputed: overriding `isAnswered` leaves
  // `score` as it was.
  return Array.from({ length: count }, (_, i) => ({
    questionId: i + 1,
    question: `Statement ${i + 1}`,
    score: i < answered ? 60 : 0,
    isAnswered: i < answered,
    isPositive: i % 2 === 0,
    questionAttempted: answered,
    ...over(i),
  }));
}

/**
 * The defaults describe a user with a partner. `over` replaces single fields, so a case without
 * one must override each partner field it depends on.
 */
export const profile = (over: Partial<UserProfile> = {}): UserProfile => ({
  userUniqueId: 1001,
  name: 'Anna Maria',
  email: 'anna@example.test',
  gender: 2,
  dob: null,
  isSingle: false,
  relationStartdate: null,
  refrenceId: null,
  profilePic: '',
  socialPlatform: 1,
  isEmailVerified: true,
  partnerUniqueId: 1002,
  partnerName: 'Ben Smith',
  partnerGender: 1,
  partnerProfilePic: '',
  relationShipScore: 72,
  rqTestStatus: 2,
  rqSubmitDate: '2026-03-05T10:00:00',
  appRating: '',
  referral: 0,
  referralVideo: 0,
  ...over,
});
