// The result screen: the score, the overview chart with the category rows, the three result
// sections, the retake panel and the rating prompt.
import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppModal } from '../../components/AppModal';
import { BusyScope } from '../../components/LoadingOverlay';
import { hp, wp } from '../../components/size';
import { navigate } from '../../routing/navigationService';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { STORAGE_KEY } from '../../state/storageKeys';
import { types } from '../../state/types';
import { AnalysisTabs } from './components/AnalysisTabs';
import { AppRatingPrompt } from '../../components/rating/AppRatingPrompt';
import { CategoryRows } from './components/CategoryRows';
import { OverviewChartCard } from './components/OverviewChartCard';
import { ReRqTest } from './components/ReRqTest';
import { ResultHeader } from './components/ResultHeader';
import { ResultSection, type ResultSectionProps } from './components/ResultSection';
import { TestBackground } from '../../components/TestBackground';
import { VideoTrainingCard } from './components/VideoTrainingCard';
import { scheduleRatingPrompt } from '../../components/rating/ratingPromptActions';
import { hasPartner } from './rules/partner';
import {
  initialSelection,
  withPoint,
  withView,
  type ResultSectionName,
  type ResultSelection,
} from './rules/resultEntry';
import { colours } from '../../theme/colours';

const closedSections: Record<ResultSectionName, boolean> = { worst: false, best: false, difference: false };

/**
 * False for a missing list as well as an empty one, so a section without entries is not drawn at
 * all.
 */
const hasEntries = (list: readonly unknown[] | null) => list != null && list.length > 0;

/**
 * Loading and drawing are joined only through the store: each focus asks for data, and the
 * reducer's fields redraw the screen when replies land. What the user picks here, such as views,
 * points, open sections and chart modes, is local state and survives a reload.
 */
export default function RqTestResult() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((s) => s.loginReducer.profile);
  const busy = useAppSelector((s) => s.rqReducer.rqLoader);
  // Kept in the store and not in local state, since the retake panel gets no props and closes its
  // own dialog through an action.
  const isVisible = useAppSelector((s) => s.rqReducer.isVisible);
  const report = useAppSelector((s) => s.rqReducer.categoryResult);
  const worst5 = useAppSelector((s) => s.rqReducer.worst5);
  const best5 = useAppSelector((s) => s.rqReducer.best5);
  const difference5 = useAppSelector((s) => s.rqReducer.difference5);
  const partnerWorst5 = useAppSelector((s) => s.rqReducer.partnerWorst5);
  const partnerBest5 = useAppSelector((s) => s.rqReducer.partnerBest5);
  const combinedWorst5 = useAppSelector((s) => s.rqReducer.combinedWorst5);
  const combinedBest5 = useAppSelector((s) => s.rqReducer.combinedBest5);
  const usersAvgScore = useAppSelector((s) => s.rqReducer.usersAvgScore);
  const avgWorst5 = useAppSelector((s) => s.rqReducer.avgWorst5);
  const avgBest5 = useAppSelector((s) => s.rqReducer.avgBest5);
  const avgDifference5 = useAppSelector((s) => s.rqReducer.avgDifference5);
  const tab = useAppSelector((s) => s.rqReducer.tabs);
  const texts = useAppSelector((s) => s.locales.language);
  // Null stands for no report yet. An empty array is a different value but leads to the same tab
  // below.
  const categories = report?.categorywise ?? null;

  // Shared by the header, the overview chart and all three sections, so one toggle switches them
  // together.
  const [averageMode, setAverageMode] = useState(false);
  const [globalMeanShown, setGlobalMeanShown] = useState(false);
  const [videoTrainingOpen, setVideoTrainingOpen] = useState(true);
  // One object holds the view and point of every section; withView and withPoint are given the
  // section's name to say whose part changes.
  const [selection, setSelection] = useState<ResultSelection>(initialSelection);
  const [expanded, setExpanded] = useState<Record<ResultSectionName, boolean>>(closedSections);
  const [ratingPromptVisible, setRatingPromptVisible] = useState(false);

  const scrollRef = useRef<ScrollView>(null);
  // Pressing the already active tab in a tab navigator scrolls this view back to the top.
  useScrollToTop(scrollRef);

  // The callback has to stay the same between renders. A new one at each render would run the
  // loads again while the screen is focused, and their replies would cause the next render.
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: types.CATEGORY_RESULT });
      dispatch({ type: types.CATEGORY_PARTNER_RESULT });
      dispatch({ type: types.CATEGORY_COMBINED_RESULT });
    }, [dispatch]),
  );

  // A landed (or cleared) report chooses the tab.
  useEffect(() => {
    // Runs whenever the categories array is replaced, not only the first time, so a freshly loaded
    // report sets the tab again even if another was chosen meanwhile. Null and an empty array both
    // give 'basic'.
    dispatch({ type: types.SET_TABS, payload: categories && categories.length > 0 ? 'detail' : 'basic' });
  }, [categories, dispatch]);

  useEffect(() => {
    // The empty dependency list ties the count to mounting: coming back to a screen that stayed
    // mounted reloads the results but is not a new visit. The promise is not awaited; the setter
    // passed in is how the prompt gets shown.
    void scheduleRatingPrompt(STORAGE_KEY.resultVisits, STORAGE_KEY.resultDismissals, setRatingPromptVisible);
  }, []);

  const partner = hasPartner(profile);
  // Looks at the first category alone. A partnerScore of 50 enables the toggle and 0 disables it;
  // before a report has landed there is no score to compare, so having a partner is enough.
  const averageEnabled = partner && categories?.[0]?.partnerScore !== 0;
  const lists = { worst5, best5, difference5, partnerWorst5, partnerBest5, combinedWorst5, combinedBest5 };
  const averages = { avgWorst5, avgBest5, avgDifference5 };
  // Builds the props for one section, so the three differ only in name, title and open state while
  // sharing the same lists, averages and selection.
  const sectionProps = (section: ResultSectionName, title: string): ResultSectionProps => ({
    section,
    title,
    togetherLabel: texts.TOGETHER,
    profile,
    lists,
    averages,
    selection,
    averageMode,
    expanded: expanded[section],
    // These setters work from the latest state and not from the rendered one, so changes made to
    // two sections before the next render are both kept.
    onView: (view) => setSelection((s) => withView(s, section, view)),
    onPoint: (point) => setSelection((s) => withPoint(s, section, point)),
    // Replaces one key and copies the rest: opening best from the closed state gives worst false,
    // best true, difference false.
    onExpanded: (open) => setExpanded((e) => ({ ...e, [section]: open })),
  });

  // The first card appears if either of its parts does: the video training on the 'basic' tab, or
  // the worst section when it has entries. Without that outer check the 'detail' tab could show an
  // empty white card. The prompt and the retake dialog sit inside BusyScope so that the busy
  // overlay can be drawn in the dialog's own window, above the panel; an overlay in the screen's
  // window would be covered by it.
  return (
    <TestBackground>
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: wp(10) }}>
          <ResultHeader
            score={profile?.relationShipScore}
            globalMeanText={report ? String(report.globalMeanScore ?? '') : ''}
            averageEnabled={averageEnabled}
            averageShown={averageMode}
            globalMeanShown={globalMeanShown}
            globalLabel={texts.GLOBAL_MSG}
            onBack={() => navigate('Home')}
            onToggleAverage={() => setAverageMode((on) => !on)}
            onToggleGlobalMean={() => setGlobalMeanShown((on) => !on)}
            onRetake={() => dispatch({ type: types.IS_VISIBLE, payload: true })}
          />
          <AnalysisTabs />
          <OverviewChartCard
            profile={profile}
            categories={categories}
            usersAvgScore={usersAvgScore}
            globalMeanScore={report?.globalMeanScore ?? 0}
            averageMode={averageMode}
            globalMeanShown={globalMeanShown}
            averageLabel={texts.AVERAGE}
          />
          <CategoryRows categories={categories} hasPartner={partner} />
          {tab === 'basic' || hasEntries(worst5) ? (
            <View style={styles.card}>
              {tab === 'basic' ? (
                <VideoTrainingCard
                  open={videoTrainingOpen}
                  onToggle={() => setVideoTrainingOpen((open) => !open)}
                  firstWorst={worst5?.[0]}
                  info={texts.VIDEO_TRAINING_INFO}
                />
              ) : null}
              {hasEntries(worst5) ? <ResultSection {...sectionProps('worst', 'Worst 5')} /> : null}
            </View>
          ) : null}
          {hasEntries(best5) ? (
            <View style={styles.card}>
              <ResultSection {...sectionProps('best', 'Best 5')} />
            </View>
          ) : null}
          {hasEntries(difference5) ? (
            <View style={styles.card}>
              <ResultSection {...sectionProps('difference', texts.GREATEST_DIFFERENCE)} />
            </View>
          ) : null}
        </ScrollView>
      </SafeAreaView>
      <BusyScope busy={busy}>
        <AppRatingPrompt
          dismissCounterKey={STORAGE_KEY.resultDismissals}
          ratingPromptVisible={ratingPromptVisible}
          setRatingPromptVisible={setRatingPromptVisible}
        />
        {/* Its panel's close icon and a started retake hide it; the backdrop and the phone's back button do not. In
            the browser Escape closes it, as it does every dialog. */}
        <AppModal
          isVisible={isVisible}
          label={texts.RE_RQTEST_HEADING}
          onBackButton={Platform.OS === 'web' ? () => dispatch({ type: types.IS_VISIBLE, payload: false }) : undefined}
          backdropOpacity={0.65}
          entrance="zoomDown"
          animationMs={600}
          testID="retake-modal"
        >
          <View style={[styles.retakePanel, { height: hp(65), width: wp(90) }]}>
            <ReRqTest />
          </View>
        </AppModal>
      </BusyScope>
    </TestBackground>
  );
}

/**
 * Clipping with overflow is needed on the card and the panel, because children with their own
 * background would otherwise paint over the rounded corners.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingBottom: 12,
    borderRadius: 14,
    backgroundColor: colours.white,
    overflow: 'hidden',
  },
  retakePanel: { backgroundColor: colours.white, borderRadius: 16, overflow: 'hidden' },
});
