import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

/**
 * A navigator's `screenLayout`: a screen that is not shown leaves the focus order and the accessibility tree.
 * The tab frame keeps its other tabs mounted behind the shown one, in the browser only aria-hidden, so the
 * keyboard would walk into them.
 */
export function shownScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return <ShownOnly>{children}</ShownOnly>;
}

function ShownOnly({ children }: { children: ReactElement }) {
  const hidden = !useIsFocused();
  return (
    <View style={styles.fill} {...hiddenProps(hidden)}>
      {children}
    </View>
  );
}

/** `inert` in the browser; on the phone the hidden subtree leaves VoiceOver's and TalkBack's reach. */
function hiddenProps(hidden: boolean): ViewProps {
  if (Platform.OS === 'web') return { inert: hidden } as ViewProps;
  return { 'aria-hidden': hidden };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
