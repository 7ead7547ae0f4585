// The rating dialog: a 0 to 10 slider whose OK sends the rating; shown only to a user who has
// not rated yet.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../AppModal';
import { Slider } from '../Slider';
import { hp, wp } from '../size';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { countRatingDismissal, submitAppRating } from './ratingPromptActions';
import { ratingCourseImageUrl } from '../../service/contentAddress';
import { isUnrated } from './ratingPrompt';
import { TestIcon } from '../TestIcon';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/**
 * The host owns the visible flag, and the dialog itself only ever sets it to false, on a backdrop
 * press or on OK. The key names the stored counter that backdrop presses raise, which the visit
 * schedule reads as well, so the host must give both the same key.
 */
export interface AppRatingPromptProps {
  dismissCounterKey: string;
  ratingPromptVisible: boolean;
  setRatingPromptVisible: (visible: boolean) => void;
  /** The rating value the dialog holds before the thumb moves (0 to 10). */
  initialRating?: number;
  /** Where the thumb is drawn before it moves; the held value unless given. */
  thumbStart?: number;
  /** Runs after OK has sent the rating. */
  onRated?: () => void;
}

/**
 * The host's flag alone does not show the dialog: a profile must be loaded and still unrated. The
 * thumb follows initialRating unless thumbStart is given, so a host passing only initialRating 0
 * gets both the held value and the thumb at 0.
 */
export function AppRatingPrompt({
  dismissCounterKey,
  ratingPromptVisible,
  setRatingPromptVisible,
  initialRating = 5,
  thumbStart = initialRating,
  onRated,
}: AppRatingPromptProps) {
  // Kept while the dialog is hidden: the component stays mounted with its host.
  const [ratingTouched, setRatingTouched] = useState(false);
  // The props seed these states on the first render only; a later change of initialRating moves
  // nothing. The held value is what OK sends, even if the thumb is drawn elsewhere and was touched
  // but not moved.
  const [ratingValue, setRatingValue] = useState(initialRating);
  // A host may hold another value than the one the thumb shows until it moves.
  const [thumbValue, setThumbValue] = useState(thumbStart);
  const dispatch = useAppDispatch();
  // Null until a profile is loaded, which keeps the dialog hidden whatever the host's flag says.
  const profile = useAppSelector((s) => s.loginReducer.profile);
  const texts = useAppSelector((s) => s.locales.language);
  // An empty text, 0 and '0' count as unrated; an undefined rating does not, so it hides the
  // dialog. As soon as the profile holds a real rating the dialog goes, even with the flag still
  // true.
  const shown = ratingPromptVisible && profile != null && isUnrated(profile.appRating);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, shown or hidden.
  if (!shown) return null;

  // Shared by the left dot and the filled part of the track, so both turn red at the first touch,
  // together with OK becoming pressable.
  const active = ratingTouched ? colours.ratingRed : colours.grey;

  // The two ways out differ in what they store: the backdrop goes through the dismissal counter,
  // where a first press writes 1, while OK leaves that counter alone and sends the rating.
  return (
    // The back button leaves it open; only OK and the backdrop close it.
    <AppModal
      isVisible
      label={texts.RATING_QUESTION}
      animateOut={false}
      onBackdropPress={() => countRatingDismissal(dismissCounterKey, setRatingPromptVisible)}
      testID="rating-prompt"
    >
      <View style={[styles.panel, { height: hp(80), width: wp(90) }]}>
        <TestIcon name="gift" size={wp(16)} color={colours.ratingRed} />
        <Text style={styles.thanks}>{texts.Thank_you}</Text>
        <Text style={styles.title}>{texts.RATING_TITLE}</Text>
        <Text style={styles.question}>{texts.RATING_QUESTION}</Text>
        <View style={styles.box}>
          <View style={styles.sliderRow}>
            <View style={[styles.dot, { backgroundColor: active }]} />
            <Slider
              style={{ width: wp(70) }}
              value={thumbValue}
              minimumValue={0}
              maximumValue={10}
              step={1}
              minimumTrackTintColor={active}
              maximumTrackTintColor={colours.grey}
              onSlidingStart={() => setRatingTouched(true)}
              onValueChange={(value) => {
                // The value to send and the thumb's position are written together, so they agree
                // from the first move on, even where the host started them apart.
                setRatingValue(value);
                setThumbValue(value);
                // Set here too, so a value change enables OK without relying on a sliding start
                // having been reported.
                setRatingTouched(true);
              }}
              renderThumb={() => <RangeThumb active={ratingTouched} />}
              accessibilityLabel={texts.RATING_QUESTION}
              testID="rating-slider"
            />
            <View style={[styles.dot, { backgroundColor: colours.grey }]} />
          </View>
          <View style={styles.ends}>
            <Text style={styles.end}>{texts.POOR}</Text>
            <Text style={styles.end}>{texts.GOOD}</Text>
          </View>
        </View>
        <Image
          source={{ uri: ratingCourseImageUrl() }}
          resizeMode="cover"
          style={{ width: '90%', height: hp(20), opacity: ratingTouched ? 1 : 0.5, borderRadius: 8 }}
          accessibilityIgnoresInvertColors
        />
        <Pressable
          disabled={!ratingTouched}
          onPress={() => {
            // The raw 0 to 10 value is passed on and halved there: 7 gives 3.5, raised to 4, which
            // also opens the store rating; 6 gives 3, which does not.
            submitAppRating(ratingValue, texts.Rating_Text, dispatch, () => {
              // This callback runs before the rating is dispatched. Clearing the touch makes OK
              // idle again for a later opening, while the slider keeps its last position.
              setRatingTouched(false);
              setRatingPromptVisible(false);
            });
            // Follows the dispatch directly and waits neither for an answer to the request nor for
            // the store rating.
            onRated?.();
          }}
          style={[styles.ok, { width: wp(80), backgroundColor: ratingTouched ? colours.ratingOk : colours.ratingIdle }]}
          accessibilityRole="button"
          accessibilityLabel="OK"
          aria-disabled={!ratingTouched}
        >
          <Text style={styles.okText}>OK</Text>
        </Pressable>
      </View>
    </AppModal>
  );
}

/** The thumb pictures `range` (touched) and `inactive_range`. */
function RangeThumb({ active }: { active: boolean }) {
  return (
    <View style={[styles.thumb, { borderColor: active ? colours.ratingRed : colours.grey }]}>
      <View style={[styles.thumbCore, { backgroundColor: active ? colours.ratingRed : colours.grey }]} />
    </View>
  );
}

export default AppRatingPrompt;

/**
 * Only fixed measures stand here; those that depend on the window are added inline through wp and
 * hp. The round parts have a radius of half their width, such as 12 for the 24 wide thumb.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colours.white,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  thanks: { fontFamily: faces.black, fontSize: 26, color: colours.ratingRed, textAlign: 'center' },
  title: { fontFamily: faces.roman, fontSize: 15, color: colours.greyText, textAlign: 'center' },
  question: { fontFamily: faces.heavy, fontSize: 16, color: colours.ratingRed, textAlign: 'center' },
  box: { borderWidth: 1, borderColor: colours.ratingRed, borderRadius: 10, paddingVertical: 6, paddingHorizontal: 6, alignItems: 'center' },
  sliderRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 8 },
  end: { fontFamily: faces.medium, fontSize: 12, color: colours.faintText, textTransform: 'capitalize' },
  thumb: { width: 24, height: 24, borderRadius: 12, borderWidth: 3, backgroundColor: colours.white, alignItems: 'center', justifyContent: 'center' },
  thumbCore: { width: 8, height: 8, borderRadius: 4 },
  ok: { paddingVertical: 14, borderRadius: 26, alignItems: 'center' },
  okText: { fontFamily: faces.heavy, fontSize: 16, color: colours.white },
});
