/*
 * Draws the latest message announced on the snackbar channel and drops it after
 * `LONG_DURATION_MS`. The effect subscribes once on mount; each announcement sets the state that
 * is rendered and restarts the single timer, and unmounting ends both. The channel keeps no past
 * messages, so a text announced before the host is mounted is not shown.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { inEnglish } from '../documentLanguage';
import { LONG_DURATION_MS, subscribeSnackbar, type ShownSnackbar } from './channel';
import { colours } from '../../theme/colours';

/** Renders the newest snackbar text over the app; a newer text replaces the shown one, a hide removes it. */
export function SnackbarHost() {
  const [shown, setShown] = useState<ShownSnackbar | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const unsubscribe = subscribeSnackbar((next) => {
      setShown(next);
      // Without this, a replaced text's timer would run on: with texts at 0 ms and 3000 ms, the
      // second would vanish at 3500 ms instead of 6500 ms.
      if (timer.current) clearTimeout(timer.current);
      timer.current = next === null ? null : setTimeout(() => setShown(null), LONG_DURATION_MS);
    });
    return () => {
      unsubscribe();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  if (shown === null) return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.bar} {...(shown.options.english ? inEnglish : {})}>
        <Text style={styles.text} numberOfLines={shown.options.maxLines}>
          {shown.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center', zIndex: 1000 },
  bar: {
    maxWidth: 560,
    marginHorizontal: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: colours.snackbar,
  },
  text: { color: colours.white, fontSize: 14 },
});
