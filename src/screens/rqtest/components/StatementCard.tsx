// One statement of the questionnaire: its text, the slider and the five answer labels.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Slider } from '../../../components/Slider';
import type { RqQuestion } from '../../../state/records';
import { answerLabels, answerValueText, showSkip, writeScore } from '../rules/questionnaire';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

/**
 * Inputs of one card. The card keeps no state of its own: the score sits in `entry`, which is
 * changed in place, so a redraw depends on one of these props changing by shallow comparison.
 */
export interface StatementCardProps {
  /**
   * The shared record, not a copy: `writeScore` changes its `score` while the slider moves, and
   * both callbacks hand this same object back.
   */
  entry: RqQuestion;
  /**
   * Zero-based; the test IDs add 1, so position 0 is `statement-1`.
   */
  position: number;
  /**
   * False dims the card to half opacity and disables both the slider and the Skip button, while
   * the text stays readable as a preview.
   */
  enabled: boolean;
  /** The entry's answered mark when the list was drawn, so a new mark redraws the card. */
  answered: boolean;
  /**
   * Height of the outer box, vertical padding included; the card inside fills what is left.
   */
  height: number;
  languageSelected: string;
  caption: string;
  skipLabel: string;
  /**
   * Called once the slider is let go, after the final score has been written into the entry.
   */
  onRelease: (entry: RqQuestion) => void;
  onSkip: (entry: RqQuestion) => void;
}

/**
 * `answered` is left out of the destructuring on purpose of the redraw alone: the body reads the
 * mark from `entry` through `showSkip`. The slider's `value` and the Skip button are likewise
 * taken from the entry at the moment of drawing, so Skip shows only for statement 33 while its
 * score is 0 and it is unanswered.
 */
function StatementCardBase({
  entry,
  position,
  enabled,
  height,
  languageSelected,
  caption,
  skipLabel,
  onRelease,
  onSkip,
}: StatementCardProps) {
  // Left to right, so a statement with `isPositive` false gets the reversed order: in English
  // "always" stands at 0 and "Never" at 100. The score itself is not flipped. The index is part of
  // each label's key, and it also picks the outer two for edge alignment.
  const labels = answerLabels(entry.isPositive, languageSelected);
  // The score lives in the entry itself; sliding writes it there without redrawing the list.
  const onValueChange = (value: number) => writeScore(entry, value);
  // The write has to come before the callback, because `onRelease` receives only the entry and
  // must find the final position in `entry.score`. A release at 49.99 is stored as 49 before the
  // callback runs.
  const onSlidingComplete = (value: number) => {
    writeScore(entry, value);
    onRelease(entry);
  };

  return (
    <View style={[styles.outer, { height }]} testID={`statement-${position + 1}`}>
      <View style={[styles.card, !enabled && styles.preview]}>
        <Text style={styles.question}>{entry.question}</Text>
        <Text style={styles.caption}>{caption}</Text>
        <Slider
          value={entry.score}
          minimumValue={0}
          maximumValue={100}
          disabled={!enabled}
          onValueChange={onValueChange}
          onSlidingComplete={onSlidingComplete}
          accessibilityLabel={entry.question}
          valueText={(value) => answerValueText(value, entry.isPositive, languageSelected)}
          testID={`statement-slider-${position + 1}`}
        />
        <View style={styles.labels}>
          {labels.map((label, i) => (
            <Text
              key={`${label}-${i}`}
              style={[styles.label, i === 0 ? styles.labelStart : i === labels.length - 1 ? styles.labelEnd : null]}
            >
              {label}
            </Text>
          ))}
        </View>
        {showSkip(entry) ? (
          <Pressable
            style={styles.skip}
            onPress={() => onSkip(entry)}
            accessibilityRole="button"
            accessibilityLabel={skipLabel}
            disabled={!enabled}
          >
            <Text style={styles.skipText}>{skipLabel}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly. Writing a score or a mark into the same `entry` object is
 * invisible to it, which is why `answered` is passed separately as a plain boolean. Callers also
 * need to keep `onRelease` and `onSkip` identical between draws, or every card redraws with the
 * list.
 */
export const StatementCard = memo(StatementCardBase);
export default StatementCard;

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, paddingVertical: 8 },
  card: {
    flex: 1,
    backgroundColor: colours.white,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'space-between',
    shadowColor: colours.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  preview: { opacity: 0.5 },
  question: { fontFamily: faces.heavy, fontSize: 16, color: colours.ink },
  caption: { fontFamily: faces.medium, fontSize: 13, color: colours.red, marginTop: 6 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { flex: 1, textAlign: 'center', fontFamily: faces.roman, fontSize: 12, color: colours.greyText },
  labelStart: { textAlign: 'left' },
  labelEnd: { textAlign: 'right' },
  skip: {
    alignSelf: 'center',
    marginTop: 6,
    paddingHorizontal: 22,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colours.brand,
  },
  skipText: { fontFamily: faces.heavy, fontSize: 14, color: colours.white },
});
