import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../IconButton';
import { LinkText } from '../LinkText';
import { wp } from '../size';
import { inEnglish } from '../../platform/documentLanguage';
import { navigate } from '../../routing/navigationService';
import { useAppSelector, useTexts } from '../../state/hooks';
import { splitImpulse } from './cards';
import { ArrowIcon, TalkIcon } from './DashboardIcons';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/** The tab that shows the impulse in full; the same name in both languages. */
export const LETS_TALK_ROUTE = "Let's talk";

export interface DailyImpulseCardProps {
  /** The card's heading, chosen by the screen that shows it. */
  title: string;
  /** The heading is English in every language of the app. */
  titleInEnglish?: boolean;
}

/** Today's conversation impulse as a card that opens into its parts, with the way to the full impulse. */
export function DailyImpulseCard({ title, titleInEnglish = false }: DailyImpulseCardProps) {
  const texts = useTexts();
  const impulse = useAppSelector((s) => s.letsTalkReducer.dailyImpulse?.impulse);
  const [open, setOpen] = useState(false);
  const lines = splitImpulse(impulse);

  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Pressable
          style={styles.titleArea}
          onPress={() => setOpen((o) => !o)}
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={open}
          {...(titleInEnglish ? inEnglish : {})}
        >
          <TalkIcon size={wp(6)} />
          <Text style={styles.title}>{title}</Text>
        </Pressable>
        {open ? (
          <IconButton label={texts.OPEN_LETS_TALK} onPress={() => navigate(LETS_TALK_ROUTE)}>
            <ArrowIcon size={wp(6)} />
          </IconButton>
        ) : null}
      </View>
      {open ? (
        <View>
          <View style={styles.separator} />
          {lines.map((line, i) => (
            <Text key={i} style={styles.line} testID="impulse-line">
              {`• ${line}`}
            </Text>
          ))}
          <LinkText style={styles.link} onPress={() => navigate(LETS_TALK_ROUTE)} label="Let’s talk." english>
            Let’s talk.
          </LinkText>
        </View>
      ) : null}
    </View>
  );
}

export default DailyImpulseCard;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.white,
    borderRadius: 14,
    marginHorizontal: wp(5),
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10, flexShrink: 1, fontFamily: faces.heavy, fontSize: 16, color: colours.cardInk },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colours.faintLine, marginVertical: 10 },
  line: { fontFamily: faces.roman, fontSize: 15, color: colours.cardInk, marginBottom: 6 },
  // The bold of the link is the Black face itself.
  link: { marginTop: 4, fontFamily: faces.black, fontSize: 15, color: colours.rose },
});
