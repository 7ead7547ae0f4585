// The relationship challenge: today's action step with its Done switch, the mood faces, the mood
// chart with the done days marked, and the step's video.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChoiceButton } from '../../components/ChoiceButton';
import { Header } from '../../components/Header';
import { hp, wp } from '../../components/size';
import { inEnglish } from '../../platform/documentLanguage';
import { navigate } from '../../routing/navigationService';
import { useAppDispatch, useAppSelector, useTexts } from '../../state/hooks';
import { types } from '../../state/types';
import { TestIcon } from '../../components/TestIcon';
import { thumbnailUrl } from '../../service/contentAddress';
import { canMarkDone, FOLDED_LINES, isDone, markDoneRequest } from './challenge/actionStep';
import { BoostBackground, BoostImage, ThumbPicture, TogglePicture } from './challenge/ChallengeArt';
import { MoodFaces } from './components/MoodFaces';
import { MoodMeter } from './MoodMeter';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/**
 * Shows what the store holds and keeps nothing of the step itself: opening the screen asks for the
 * step and its report, and the page redraws when the step changes in the store. Until there is a
 * step, its texts are empty and the thumbnail cannot be pressed. Pressing the thumbnail dispatches
 * just the video's ID and leaves the playing to whatever handles that action. The folding of the
 * description is the one piece of local state.
 */
export default function BoostDetail() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  // May be missing, so the markup reads it through ?. or behind a check and falls back to an empty
  // text. A new read has to do the same, or the screen would fail before the first load ends.
  const step = useAppSelector((s) => s.homeReducer.actionSteps);
  // True cuts the description to FOLDED_LINES lines, false passes no limit at all. It lives as
  // long as the mounted screen, so the text is folded again when the screen is next mounted.
  const [folded, setFolded] = useState(true);

  // Runs on mount, not on focus: coming back to a screen that stayed mounted in the stack does not
  // load again.
  useEffect(() => {
    dispatch({ type: types.GET_ACTION_STEPS });
    // Asks for the first page, 15 rows long. The report is not read in this component: MoodMeter
    // gets only the name "actionSteps" and no rows, so this request must stay even though its
    // answer seems unused here.
    dispatch({ type: types.GET_ACTION_STEPS_REPORT, payload: { PageNo: 1, PageSize: 15 } });
  }, [dispatch]);

  // Worked out at each render and passed both to the switch's checked state and to its picture, so
  // the two cannot disagree.
  const done = isDone(step);
  // The switch follows the store: it turns on once the reloaded step says so.
  const markDone = () => {
    // The same test that disables the switch, made once more at the press, so a handler that is
    // called anyway dispatches nothing.
    if (canMarkDone(step)) dispatch({ type: types.MARK_ACTION_STEPS, payload: markDoneRequest(step) });
  };
  // When there is no address the image is left out, and the thumbnail's background shows with the
  // play sign on it. The button still works then, because it is disabled by a missing step and not
  // by a missing picture.
  const thumbnail = step ? thumbnailUrl(step.thumbnail) : undefined;

  // The bottom edge is left out of the safe area, so the page scrolls down to the screen's end,
  // with the content's own padding as the gap. The play sign is placed by shares of the
  // thumbnail's size: in a window 400 wide the thumbnail is 360 by 180 and the sign starts 126
  // from the left and 18 from the top. It takes no touches itself, so a press on it reaches the
  // thumbnail button beneath.
  return (
    <BoostBackground>
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
          <Header onBack={() => navigate('MainScreen')} />

          <View style={styles.title} accessibilityRole="header" {...inEnglish}>
            <Text style={styles.titleSmall}>BOOST</Text>
            <Text style={styles.titleLarge}>YOUR RELATIONSHIP</Text>
            <Text style={styles.titleSmall}>CHALLENGE</Text>
          </View>
          <View style={styles.centre}>
            <BoostImage size={wp(60)} />
          </View>
          <Text style={styles.heading}>{texts.BOOST_HEADING}</Text>

          <View style={styles.card}>
            <Text style={styles.cardTitle}>{texts.DAILY_ACTION_STEPS}</Text>
            <View style={styles.centre}>
              <ThumbPicture size={wp(12)} />
            </View>
            <Text style={styles.step} testID="action-step">
              {step?.actionStep ?? ''}
            </Text>
            <View style={styles.doneRow}>
              <Text style={styles.doneLabel}>{texts.DONE}</Text>
              <ChoiceButton
                role="switch"
                label={texts.DONE}
                checked={done}
                onPress={markDone}
                disabled={!canMarkDone(step)}
                hitSlop={8}
                testID="done-switch"
              >
                <TogglePicture on={done} height={wp(7)} />
              </ChoiceButton>
            </View>
          </View>

          <View style={styles.card}>
            <Text style={styles.question}>{texts.RELATIONSHIP_STATUS}</Text>
            <MoodFaces />
          </View>

          <View style={[styles.card, styles.chartCard, { height: hp(62) }]}>
            <MoodMeter data="actionSteps" />
          </View>

          <View style={[styles.card, styles.videoCard]}>
            <View style={styles.videoTitleRow}>
              <TestIcon name="podcast_red" size={wp(7)} color={colours.red} />
              <Text style={styles.videoTitle}>{step?.videoTitle ?? ''}</Text>
            </View>
            <Pressable
              onPress={() => step && dispatch({ type: types.VIEW_VIDEO, payload: step.videoId })}
              disabled={!step}
              accessibilityRole="button"
              accessibilityLabel={step?.videoTitle ? `${texts.PLAY_VIDEO} ${step.videoTitle}` : texts.PLAY_VIDEO}
              style={[styles.thumbnail, { width: wp(90), height: wp(45) }]}
              testID="video-thumbnail"
            >
              {thumbnail ? <Image source={{ uri: thumbnail }} resizeMode="stretch" style={StyleSheet.absoluteFill} /> : null}
              <View style={[styles.play, { top: wp(45) * 0.1, left: wp(90) * 0.35 }]} pointerEvents="none">
                <TestIcon name="play" size={wp(20)} />
              </View>
            </Pressable>
            <Text
              style={styles.description}
              numberOfLines={folded ? FOLDED_LINES : undefined}
              ellipsizeMode="tail"
              testID="video-description"
            >
              {step?.videoDescription ?? ''}
            </Text>
            <Pressable
              onPress={() => setFolded((f) => !f)}
              accessibilityRole="button"
              accessibilityLabel={folded ? texts.SHOW_MORE : texts.SHOW_LESS}
              aria-expanded={!folded}
              hitSlop={10}
              style={styles.more}
            >
              <Text style={styles.moreText}>{folded ? '+' : '-'}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </SafeAreaView>
    </BoostBackground>
  );
}

/**
 * Sizes written here are computed once, when the module loads; those given inline in the component
 * are computed at each render. chartCard and videoCard only work listed after card, whose margins
 * and side padding they replace. For a window 400 wide, a plain card leaves 400 - 32 - 28 = 340
 * inside, too little for the 360 wide thumbnail, while videoCard leaves 400 - 16 - 16 = 368.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  page: { paddingBottom: 32 },
  title: { alignItems: 'center', marginTop: 8 },
  titleSmall: { fontFamily: faces.heavy, fontSize: wp(5), letterSpacing: 4, color: colours.white },
  titleLarge: { fontFamily: faces.black, fontSize: wp(7.5), color: colours.white, textAlign: 'center' },
  centre: { alignItems: 'center' },
  heading: { fontFamily: faces.heavy, fontSize: wp(5.5), color: colours.white, textAlign: 'center', marginVertical: 12 },
  card: {
    backgroundColor: colours.white,
    borderRadius: 16,
    marginHorizontal: wp(4),
    marginTop: 16,
    padding: 14,
  },
  cardTitle: { fontFamily: faces.black, fontSize: 18, color: colours.red, textAlign: 'center', marginBottom: 8 },
  step: { fontFamily: faces.roman, fontSize: 16, color: colours.cardInk, textAlign: 'center', marginVertical: 10 },
  doneRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  doneLabel: { fontFamily: faces.heavy, fontSize: 16, color: colours.cardInk },
  question: { fontFamily: faces.heavy, fontSize: 16, color: colours.red, textAlign: 'center' },
  chartCard: { paddingHorizontal: 4, overflow: 'hidden' },
  // Room for the thumbnail's 90 % of the window width.
  videoCard: { marginHorizontal: wp(2), paddingHorizontal: wp(2) },
  videoTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  videoTitle: { marginLeft: 8, flexShrink: 1, fontFamily: faces.heavy, fontSize: 16, color: colours.cardInk },
  thumbnail: { alignSelf: 'center', overflow: 'hidden', borderRadius: 10, backgroundColor: colours.thumbnail },
  play: { position: 'absolute' },
  description: { fontFamily: faces.roman, fontSize: 15, color: colours.cardInk, marginTop: 10 },
  more: { alignSelf: 'center', paddingHorizontal: 16 },
  moreText: { fontFamily: faces.heavy, fontSize: 24, color: colours.red },
});
