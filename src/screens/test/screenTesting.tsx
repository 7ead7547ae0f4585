/* Test support for the test screens: a real store (reducers only) whose background work a test
 * plays by hand, and a navigation container holding the screen under test. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { navigationRef } from '../../navigation/navigationService';
import type { RqQuestion, UserProfile } from '../../state/records';
import { rootReducer, type RootState } from '../../state/rootReducer';
import type { AppAction } from '../../state/types';

export interface TestStore {
  dispatch(action: AppAction): AppAction;
  getState(): RootState;
  /** Every action dispatched so far. */
  actions: AppAction[];
  /**
   * The recorded actions of one type, in dispatch order and typed as that action.
   */
  of<T extends AppAction['type']>(type: T): Extract<AppAction, { type: T }>[];
}

/** `onAction` plays the service: it may dispatch replies for the actions it sees. */
export function makeStore(onAction?: (action: AppAction, dispatch: (a: AppAction) => void) => void): TestStore {
  const actions: AppAction[] = [];
  // An action is recorded before the reducers run and handed to `onAction` after them, so a reply
  // is based on the updated state and stands after its cause in `actions`. Replies pass through
  // the whole chain again: they are recorded too and reach `onAction` themselves, so a reply that
  // keeps triggering itself would recurse without end.
  const recorder: Middleware = (api) => (next) => (action) => {
    actions.push(action as AppAction);
    const result = next(action);
    onAction?.(action as AppAction, (a) => api.dispatch(a));
    return result;
  };
  const store = createStore(rootReducer, undefined, applyMiddleware(recorder));
  // The extras are put on the store object itself, so one object serves both the Provider and the
  // assertions. `actions` is the live array: a test holding it sees later entries as well.
  return Object.assign(store, {
    actions,
    of: <T extends AppAction['type']>(type: T) => actions.filter((a) => a.type === type) as Extract<AppAction, { type: T }>[],
  }) as unknown as TestStore;
}

const Stack = createNativeStackNavigator();

/**
 * Only the initial screen receives `params`. Attaching navigationRef lets code that navigates
 * through that ref move this container.
 */
export async function renderScreen(
  store: TestStore,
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
 * Ids start at 1 while `over` gets the zero-based index, and its fields win because they are
 * spread last. questions(3, 2) gives scores 60, 60, 0 and isPositive true, false, true, with
 * questionAttempted 2 on every record.
 */
export function questions(count: number, answered: number, over: (i: number) => Partial<RqQuestion> = () => ({})): RqQuestion[] {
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
 * The default user has a partner; pass partnerUniqueId: 0 for one without.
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
