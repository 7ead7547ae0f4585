// The row of the eleven course tabs; the selected one is white and underlined.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useTexts } from '../../../state/hooks';
import { courseTabs } from '../rules/courseTabs';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

export interface CourseTabBarProps {
  selected: number;
  onSelect: (tab: number) => void;
}

export function CourseTabBar({ selected, onSelect }: CourseTabBarProps) {
  const texts = useTexts();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {courseTabs.map((tab, index) => {
        const active = index === selected;
        return (
          <Pressable
            key={tab.label}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityLabel={texts[tab.label]}
            aria-selected={active}
            style={styles.tab}
          >
            <Text style={[styles.label, active ? styles.active : styles.inactive]}>{texts[tab.label]}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export default CourseTabBar;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, alignItems: 'center' },
  tab: { paddingHorizontal: 10, paddingVertical: 10 },
  label: { fontFamily: faces.heavy, fontSize: 16 },
  active: { color: colours.white, textDecorationLine: 'underline' },
  inactive: { color: colours.courseTabIdle },
});
