import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { storage } from '../platform/storage';
import { adoptStoredSession } from '../service/sessionMark';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { types } from '../state/types';
import { AuthStack } from './AuthStack';
import { browserHistory, useHistorySession } from './browserHistory';
import { CentredIndicator } from './CentredIndicator';
import { CompleteProfileStack } from './CompleteProfileStack';
import { lazyScreen } from './lazyScreen';
import { signedInFrame } from './signedInFrame';
import { navigationRef } from '../routing/navigationService';
import { colours } from '../theme/colours';

const theme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, primary: colours.brand, background: colours.brand, card: colours.brand },
};

type RootStack = 'auth' | 'completeProfile' | 'main';

/** Which root stack the two session fields select; null while either is undecided. */
export function rootStackFor(sessionStatus: boolean | null, socialSession: string | null): RootStack | null {
  if (sessionStatus === null || socialSession === null) return null;
  if (sessionStatus) return socialSession === 'false' ? 'main' : 'completeProfile';
  return 'auth';
}

// The signed-out stacks are in the first script; the signed-in one, with its tab frame, loads when needed.
const MainStack = lazyScreen(signedInFrame, (frame) => frame.MainStack);

const stacks = { auth: AuthStack, completeProfile: CompleteProfileStack, main: MainStack };

/** Decides the session once from storage, then shows the root stack the session fields select. */
export function AppNavigation() {
  const sessionStatus = useAppSelector((state) => state.loginReducer.sessionStatus);
  const socialSession = useAppSelector((state) => state.loginReducer.socialSession);
  const dispatch = useAppDispatch();

  useEffect(() => {
    let active = true;
    adoptStoredSession(storage).then((session) => {
      if (!active) return;
      dispatch({ type: types.CHECK_SESSION, payload: session.sessionStatus });
      dispatch({ type: types.CHECK_SOCIAL_SESSION, payload: session.socialSession });
    });
    return () => {
      active = false;
    };
  }, [dispatch]);

  const stack = rootStackFor(sessionStatus, socialSession);
  const historyReady = useHistorySession(stack);
  if (!stack || !historyReady) return <CentredIndicator />;

  const Stack = stacks[stack];
  // A new container for each root stack, so every move between them starts afresh at the first route.
  return (
    <NavigationContainer
      key={stack}
      ref={navigationRef}
      theme={theme}
      documentTitle={{ formatter: () => 'Amorvane' }}
      linking={Platform.OS === 'web' ? browserHistory : undefined}
    >
      <Stack />
    </NavigationContainer>
  );
}

export default AppNavigation;
