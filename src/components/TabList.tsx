// A row of tabs as the tabs pattern has it in the browser: one stop of the tab order (the chosen tab), the arrow
// keys, Home and End choosing along the row, and the row named.
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { arrowedTab } from './keys';
import { rovingStop, useRovingFocus } from './rovingFocus';

export interface TabChoice {
  key: string;
  label: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export interface TabListProps {
  label: string;
  tabs: readonly TabChoice[];
  style?: StyleProp<ViewStyle>;
}

export function TabList({ label, tabs, style }: TabListProps) {
  const stop = Math.max(0, tabs.findIndex((tab) => tab.selected));
  const { group, keyHandlers } = useRovingFocus('tab', arrowedTab, (to) => tabs[to]?.onPress());

  return (
    <View ref={group} role="tablist" aria-label={label} style={style} {...keyHandlers}>
      {tabs.map((tab, index) => (
        <Pressable
          key={tab.key}
          onPress={tab.onPress}
          role="tab"
          aria-label={tab.label}
          aria-selected={tab.selected}
          style={tab.style}
          testID={tab.testID}
          {...rovingStop(index === stop)}
        >
          {tab.children}
        </Pressable>
      ))}
    </View>
  );
}

export default TabList;
