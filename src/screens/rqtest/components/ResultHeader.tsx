// The result screen's header: back, the relationship score and the four controls.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackIcon } from '../../../assets/icons/BackIcon';
import { ChoiceButton } from '../../../components/ChoiceButton';
import { IconButton } from '../../../components/IconButton';
import { wp } from '../../../components/size';
import { Tooltip } from '../../../components/Tooltip';
import { TestIcon } from '../../../components/TestIcon';
import { useTexts } from '../../../state/hooks';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

interface Props {
  /**
   * Undefined leaves the place beside the meter blank. The test is for a missing value and not for
   * truth, so a score of 0 is shown as "0".
   */
  score: number | string | undefined;
  /**
   * Shown exactly as given; formatting the number is the caller's task.
   */
  globalMeanText: string;
  /**
   * When false, the average switch is disabled and drawn at half opacity, but it still reports
   * `averageShown` as its state.
   */
  averageEnabled: boolean;
  averageShown: boolean;
  globalMeanShown: boolean;
  /**
   * Does three jobs: the popover's label, its visible text and the name of the switch inside it.
   */
  globalLabel: string;
  onBack: () => void;
  onToggleAverage: () => void;
  onToggleGlobalMean: () => void;
  onRetake: () => void;
}

/**
 * The switches show what the parent passes in and report presses through the callbacks, so a
 * toggle has no effect until new props arrive. Only the popover's visibility is kept here.
 */
export function ResultHeader({
  score,
  globalMeanText,
  averageEnabled,
  averageShown,
  globalMeanShown,
  globalLabel,
  onBack,
  onToggleAverage,
  onToggleGlobalMean,
  onRetake,
}: Props) {
  const texts = useTexts();
  // Opened by the globe and closed through the Tooltip's `onClose`. Toggling the worldwide mean
  // leaves it alone, so the user sees the switch change before closing the popover.
  const [popover, setPopover] = useState(false);
  // One size for the back arrow and the block, globe and dots icons, so they scale together with
  // the window width. The meter and the popover's toggle have sizes of their own.
  const icon = wp(6);
  // The row is three parts of equal width, which keeps the score in the middle of the screen
  // however wide the controls on the right are.
  return (
    <View style={styles.row}>
      <View style={styles.part}>
        <IconButton label={texts.BACK} onPress={onBack}>
          <BackIcon size={icon} />
        </IconButton>
      </View>
      <View style={[styles.part, styles.centre]}>
        <TestIcon name="meter" size={wp(7)} />
        <Text style={[styles.score, { fontSize: wp(10) }]} testID="relationship-score" numberOfLines={1}>
          {score === undefined || score === null ? '' : String(score)}
        </Text>
      </View>
      <View style={[styles.part, styles.controls]}>
        <ChoiceButton
          role="switch"
          label={texts.AVERAGE_TOGGLE}
          checked={averageShown}
          onPress={onToggleAverage}
          disabled={!averageEnabled}
          style={{ opacity: averageEnabled ? 1 : 0.5 }}
          hitSlop={6}
        >
          <TestIcon name="block" size={icon} />
        </ChoiceButton>
        <Tooltip
          isVisible={popover}
          onClose={() => setPopover(false)}
          label={globalLabel}
          width={wp(90)}
          height={wp(20)}
          testID="global-popover"
          content={
            <View style={styles.popover}>
              <Text style={styles.popoverText}>{globalLabel}</Text>
              <ChoiceButton role="switch" label={globalLabel} checked={globalMeanShown} onPress={onToggleGlobalMean}>
                <TestIcon name={globalMeanShown ? 'toggle_on_2' : 'toggle_off_2'} size={24} />
              </ChoiceButton>
            </View>
          }
        >
          <IconButton label={texts.WORLDWIDE_SCORE} onPress={() => setPopover(true)} hitSlop={6}>
            <TestIcon name="globe" size={icon} />
          </IconButton>
        </Tooltip>
        <Text style={[styles.mean, { fontSize: wp(4) }]} testID="global-mean">
          {globalMeanText}
        </Text>
        <IconButton label={texts.RE_RQTEST_HEADING} onPress={onRetake} hitSlop={6}>
          <TestIcon name="dots" size={icon} />
        </IconButton>
      </View>
    </View>
  );
}

export default ResultHeader;

/**
 * `flex: 1` on each part is what centres the score; a part sized by its content would push it to
 * one side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centre: { justifyContent: 'center' },
  controls: { justifyContent: 'space-between' },
  score: { marginLeft: 6, fontFamily: faces.heavy, color: colours.white },
  mean: { fontFamily: faces.medium, color: colours.white },
  popover: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  popoverText: { flex: 1, fontFamily: faces.medium, fontSize: 15, color: colours.ink, marginRight: 8 },
});
