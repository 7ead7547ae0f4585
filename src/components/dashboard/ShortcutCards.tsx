/*
 * Turns the store's current text table into card titles and each press into a navigation call. Two
 * routes are fixed names, while the courses route is worked out at the press from the selected
 * language and the table, because that tab is named by its label. The single card keeps no state
 * and gets its title, icon and handler from the parent.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { wp } from '../size';
import { navigate } from '../../routing/navigationService';
import { useAppSelector } from '../../state/hooks';
import { coursesRoute } from './cards';
import { ChallengeIcon, CourseIcon, TestShortcutIcon } from './DashboardIcons';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/**
 * The title doubles as the accessibility label, so screen readers and lookups by button name find
 * a card by its visible text.
 */
function ShortcutCard({ title, icon, onPress }: { title: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      {icon}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/** Three cards leading to the challenge, the test and the courses. */
export function ShortcutCards() {
  const texts = useAppSelector((s) => s.locales.language);
  // Needed besides the table: coursesRoute goes by "en" or "de" first and reads the table's COURSE
  // label only for other values.
  const languageSelected = useAppSelector((s) => s.locales.languageSelected);
  const iconSize = wp(7);
  return (
    <View style={styles.column}>
      <ShortcutCard
        title={texts.BOOST_RELATIONSHIP_TAB}
        icon={<ChallengeIcon size={iconSize} />}
        onPress={() => navigate('BoostDetail')}
      />
      <ShortcutCard title={texts.RQ_TEST_TAB} icon={<TestShortcutIcon size={iconSize} />} onPress={() => navigate('Test')} />
      <ShortcutCard
        title={texts.COURSES_TAB}
        icon={<CourseIcon size={iconSize} />}
        onPress={() => navigate(coursesRoute(languageSelected, texts))}
      />
    </View>
  );
}

export default ShortcutCards;

const styles = StyleSheet.create({
  column: { marginHorizontal: wp(5) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.white,
    borderRadius: 14,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 16,
  },
  title: { marginLeft: 12, flexShrink: 1, fontFamily: faces.heavy, fontSize: 16, color: colours.cardInk },
});
