import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTexts } from '../state/hooks';
import type { TextKey } from '../state/texts';
import { focusLeftBehind, focusScreen } from './screenFocus';

/** Screens without a heading that names them are named as a whole. */
const SCREEN_NAMES: Readonly<Record<string, TextKey>> = {
  Register: 'REGISTER_BUTTON',
  RqTestResult: 'RQ_TEST_TAB',
  MoodMeter: 'MOOD_REPORT',
  MediaPlayer: 'VIDEO',
};

// The page's first screen leaves the focus where the browser put it; only a change of screen moves it.
let firstScreenShown = false;

/**
 * Browser form of the navigators' `screenLayout` for the screens themselves (not for a navigator inside a
 * screen): each screen is the page's one `main` landmark while it is shown, out of the focus order while it is
 * not, and takes the focus when it is shown in place of another, so that a screen reader announces it.
 */
export function screenFrame({ route, children }: { route: RouteProp<ParamListBase>; children: ReactElement }): ReactElement {
  return <ScreenFrame name={route.name}>{children}</ScreenFrame>;
}

/** The layout of a screen that holds a navigator: its own screens are the frames. */
export function navigatorLayout({ children }: { children: ReactElement }): ReactElement {
  return children;
}

function ScreenFrame({ name, children }: { name: string; children: ReactElement }) {
  const texts = useTexts();
  const focused = useIsFocused();
  const frame = useRef<View>(null);
  // The control that had the focus last, to hand it back when the user returns.
  const last = useRef<HTMLElement | null>(null);
  const nameKey = SCREEN_NAMES[name];

  useEffect(() => {
    // In the browser a view is its element.
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, []);

  // Before the screen's own effects: a dialog it opens at once (the busy overlay) takes the focus from the screen and
  // hands it back when it closes.
  useLayoutEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!focused || !element) return;
    if (!firstScreenShown) {
      firstScreenShown = true;
      return;
    }
    if (!focusLeftBehind(element)) return;
    return focusScreen(element, { last: last.current, named: nameKey !== undefined });
  }, [focused, nameKey]);

  return (
    <View
      ref={frame}
      role="main"
      aria-label={nameKey ? texts[nameKey] : undefined}
      style={styles.fill}
      {...({ inert: !focused } as ViewProps)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
