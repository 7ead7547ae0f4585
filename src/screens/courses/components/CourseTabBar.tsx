// The row of the eleven course tabs; the selected one is white and underlined.
import { ScrollView, StyleSheet, Text } from 'react-native';

import { TabList } from '../../../components/TabList';
import { useTexts } from '../../../state/hooks';
import { courseTabs } from '../rules/courseTabs';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

/**
 * `selected` and the argument of `onSelect` are both positions in `courseTabs`, not category ids,
 * so reordering that list changes what a number means.
 */
export interface CourseTabBarProps {
  selected: number;
  onSelect: (tab: number) => void;
}

/**
 * Keeps no selection of its own: a press reports the position, and the underline moves once the
 * caller passes it back as `selected`.
 */
export function CourseTabBar({ selected, onSelect }: CourseTabBarProps) {
  const texts = useTexts();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <TabList
        style={styles.row}
        label={texts.COURSE_CATEGORIES}
        tabs={courseTabs.map((tab, index) => {
          // A position outside the list matches no tab, leaving none selected.
          const active = index === selected;
          return {
            key: tab.label,
            label: texts[tab.label],
            selected: active,
            // Pressing the tab that is already selected reports its position again.
            onPress: () => onSelect(index),
            style: styles.tab,
            children: <Text style={[styles.label, active ? styles.active : styles.inactive]}>{texts[tab.label]}</Text>,
          };
        })}
      />
    </ScrollView>
  );
}

export default CourseTabBar;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, alignItems: 'center' },
  tab: { paddingHorizontal: 10, paddingVertical: 10 },
  label: { fontFamily: faces.heavy, fontSize: 16 },
  active: { color: colours.white, textDecorationLine: 'underline' },
  inactive: { color: colours.courseTabIdle },
});
