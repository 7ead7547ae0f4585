// The questionnaire: the answered statements, the open one and a dimmed preview of the next.
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackIcon } from '../../assets/icons/BackIcon';
import { IconButton } from '../../components/IconButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { SliderProgress } from '../../components/SliderProgress';
import { navigate } from '../../routing/navigationService';
import type { RqTestParamList } from '../../routing/routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RqQuestion } from '../../state/records';
import { types } from '../../state/types';
import { StatementCard } from './components/StatementCard';
import { TestBackground } from '../../components/TestBackground';
import { cardEnabled, cardHeight, itemLayout, prepareAnswer, progressValue, showCompleteButton } from './rules/questionnaire';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

const SCROLL_DELAY_MS = 1000;

/**
 * The screen keeps no answers of its own. A card hands its entry to onRelease or onSkip, those
 * dispatch, and the list, progress and footer are drawn again from whatever rqReducer then holds.
 */
export default function RqTest() {
  const route = useRoute<RouteProp<RqTestParamList, 'RqTest'>>();
  // Route params are optional, so a test opened without them counts as a first run. The value must
  // match the 'redu' sent by the navigating code exactly, or the reload on focus stays off.
  const redo = route.params?.item === 'redu';
  const dispatch = useAppDispatch();
  // Inside this component the name hides the global window. It holds the statements to draw and
  // can be empty of a value, which is why it is checked before use.
  const window = useAppSelector((s) => s.rqReducer.rqAvailableQues);
  // This one count drives three things: the progress figure, which cards are enabled and whether
  // the complete button appears.
  const answered = useAppSelector((s) => s.rqReducer.questionAttempted);
  const questions = useAppSelector((s) => s.rqReducer.rqQuestions);
  const busy = useAppSelector((s) => s.rqReducer.rqLoader);
  const texts = useAppSelector((s) => s.locales.language);
  const languageSelected = useAppSelector((s) => s.locales.languageSelected);
  const { height: windowHeight } = useWindowDimensions();
  const listRef = useRef<FlatList<RqQuestion>>(null);
  // The fallback is a new array at each render. The scroll effect therefore depends on window and
  // not on list, since a fresh empty array would restart its timer every time.
  const list = window ?? [];
  const progress = progressValue(answered);
  // What redraws the cards: a new count, a new reply of the list, another language. Sliding does not.
  const redraw = useMemo(() => ({ answered, questions, languageSelected, texts }), [answered, questions, languageSelected, texts]);

  // Loads the questions once per mount. On a first run this is the only load the screen asks for,
  // because the focus effect below then does nothing.
  useEffect(() => {
    dispatch({ type: types.RQTEST_SAGA });
  }, [dispatch]);

  // After a retake every focus reloads, so the service decides where the test starts.
  useFocusEffect(
    useCallback(() => {
      if (redo) dispatch({ type: types.RQTEST_SAGA });
    }, [redo, dispatch]),
  );

  // Come to rest at the end a second after the window last changed.
  useEffect(() => {
    const timer = setTimeout(() => {
      // The ref is read when the timer fires, not when it is set, and an empty or absent list is
      // left where it is.
      if (window && window.length > 0) listRef.current?.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
    // Each change of window cancels the pending scroll. With changes at 0 ms and 400 ms, the list
    // moves once, at about 1400 ms.
    return () => clearTimeout(timer);
  }, [window]);

  // The flag passed to prepareAnswer is all that separates an answer (false) from a skip (true);
  // both leave as SUBMIT_ANSWER. Depending on dispatch alone keeps the callback the same from
  // render to render.
  const onRelease = useCallback(
    (entry: RqQuestion) => dispatch({ type: types.SUBMIT_ANSWER, payload: prepareAnswer(entry, false) }),
    [dispatch],
  );
  const onSkip = useCallback(
    (entry: RqQuestion) => dispatch({ type: types.SUBMIT_ANSWER, payload: prepareAnswer(entry, true) }),
    [dispatch],
  );

  // The drawn card height and the offsets from itemLayout both come from windowHeight. They have
  // to agree, because the list trusts getItemLayout without measuring, and scrollToEnd would
  // otherwise stop at the wrong place.
  const height = cardHeight(windowHeight);

  return (
    <TestBackground>
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        <View style={styles.header}>
          <IconButton label={texts.BACK} onPress={() => navigate('MainScreen')} style={styles.back} hitSlop={12}>
            <BackIcon size={24} />
          </IconButton>
          <Text style={styles.heading} accessibilityRole="header">
            {texts.RQTEST_HEADING}
          </Text>
          <View style={styles.back} />
        </View>
        <View style={styles.progress}>
          <SliderProgress value={progress} accessibilityLabel={texts.PROGRESS} testID="test-progress" />
          <Text style={styles.progressText} testID="test-progress-text">
            {`${texts.PROGRESS} ${progress}%`}
          </Text>
        </View>
        <FlatList
          ref={listRef}
          data={list}
          extraData={redraw}
          keyExtractor={(entry) => String(entry.questionId)}
          showsVerticalScrollIndicator={false}
          getItemLayout={(_, index) => itemLayout(windowHeight, index)}
          renderItem={({ item, index }) => (
            <StatementCard
              entry={item}
              position={index}
              enabled={cardEnabled(index, answered)}
              answered={item.isAnswered}
              height={height}
              languageSelected={languageSelected}
              caption={texts.TRUE_STATEMENT}
              skipLabel={texts.SKIP_BUTTON}
              onRelease={onRelease}
              onSkip={onSkip}
            />
          )}
          ListFooterComponent={
            showCompleteButton(answered) ? (
              <Pressable
                style={styles.complete}
                onPress={() => dispatch({ type: types.SUBMIT_TEST, payload: { status: 2 } })}
                accessibilityRole="button"
                accessibilityLabel={texts.COMPLETE_TEST_BUTTON}
              >
                <Text style={styles.completeText}>{texts.COMPLETE_TEST_BUTTON}</Text>
              </Pressable>
            ) : (
              <View style={styles.footerSpace} />
            )
          }
        />
      </SafeAreaView>
      <LoadingOverlay visible={busy} />
    </TestBackground>
  );
}

/**
 * The back style is used twice, for the button and for an empty view opposite it, so the heading
 * stays centred between two equal widths.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  back: { width: 32, height: 32, justifyContent: 'center' },
  heading: { flex: 1, textAlign: 'center', fontFamily: faces.heavy, fontSize: 20, color: colours.white },
  progress: { paddingHorizontal: 20, paddingBottom: 8 },
  progressText: { marginTop: 6, fontFamily: faces.medium, fontSize: 14, color: colours.white, textAlign: 'center' },
  complete: {
    marginHorizontal: 24,
    marginVertical: 20,
    paddingVertical: 14,
    borderRadius: 26,
    backgroundColor: colours.buttonRed,
    alignItems: 'center',
  },
  completeText: { fontFamily: faces.heavy, fontSize: 16, color: colours.white },
  footerSpace: { height: 24 },
});
