import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * Browser form of a navigator's `screenLayout`: a screen that is not shown leaves the focus order. The tab frame
 * keeps its other tabs mounted behind the shown one, only aria-hidden, so the keyboard would walk into them.
 */
export function shownScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return <ShownOnly>{children}</ShownOnly>;
}

function ShownOnly({ children }: { children: ReactElement }) {
  const inert = !useIsFocused();
  return (
    <View style={styles.fill} {...({ inert } as ViewProps)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
