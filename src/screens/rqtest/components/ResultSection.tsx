// One result section (Worst 5, Best 5 or Greatest Difference): view tabs, chart, point tabs and
// the chosen statement with its action steps and video.
import { StyleSheet, Text, View } from 'react-native';

import { BarChart } from '../../../components/charts/BarChart';
import { firstName } from '../../../components/firstName';
import { hp, wp } from '../../../components/size';
import { TabList } from '../../../components/TabList';
import { inEnglish } from '../../../platform/documentLanguage';
import { useAppDispatch, useTexts } from '../../../state/hooks';
import type { RqResultQuestion, UserProfile } from '../../../state/records';
import { types } from '../../../state/types';
import { SCORE_TICKS, sectionChart, type SectionAverages } from '../rules/chartData';
import { hasPartner } from '../rules/partner';
import {
  RESULT_POINTS,
  entryActionSteps,
  entryQuestion,
  entryThumbnail,
  entryVideoDescription,
  entryVideoId,
  resultEntry,
  sectionPoint,
  sectionView,
  type ResultLists,
  type ResultPoint,
  type ResultSectionName,
  type ResultSelection,
  type ResultView,
} from '../rules/resultEntry';
import { ActionStepRows } from './ActionStepRows';
import { ExpandToggle } from './ExpandToggle';
import { chartSeries } from './ChartLegend';
import { TestIcon } from '../../../components/TestIcon';
import { VideoThumb } from './VideoThumb';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

export interface ResultSectionProps {
  /**
   * 'difference' is treated apart: it has a plain rule in place of the view tabs, and its title is
   * not marked as English.
   */
  section: ResultSectionName;
  title: string;
  togetherLabel: string;
  profile: UserProfile | null;
  lists: ResultLists<RqResultQuestion>;
  averages: SectionAverages;
  /**
   * The helpers take the section's name along with this object and pick out the view and point
   * that belong to it.
   */
  selection: ResultSelection;
  averageMode: boolean;
  /**
   * Owned by the parent: the toggle only reports the opposite value through `onExpanded`. It
   * governs both the length of the statement and whether the steps and video are rendered.
   */
  expanded: boolean;
  onView: (view: ResultView) => void;
  onPoint: (point: ResultPoint) => void;
  onExpanded: (expanded: boolean) => void;
}

/**
 * Runs in a circle with the parent: the selection gives the view and point, these lead to one
 * entry, and the entry supplies the statement, steps and video. A press on a tab goes up through
 * `onView` or `onPoint` and shows here only when the parent passes the new selection back.
 */
export function ResultSection({
  section,
  title,
  togetherLabel,
  profile,
  lists,
  averages,
  selection,
  averageMode,
  expanded,
  onView,
  onPoint,
  onExpanded,
}: ResultSectionProps) {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  // Take the view and the point from these helpers and not from `selection` directly, so that the
  // marked tabs, the chart and the statement agree with each other.
  const view = sectionView(section, selection);
  const point = sectionPoint(section, selection);
  // Passed on unchecked, so the `entry…` helpers have to accept whatever this returns, also when
  // the list holds nothing at the chosen point.
  const entry = resultEntry(section, selection, lists);
  // Used twice: as the statement on the red block, cut to three lines while folded, and in full as
  // the heading of the video.
  const question = entryQuestion(entry);
  const videoId = entryVideoId(entry);
  const play = () => {
    // Without an id a press on the picture does nothing. The comparison is with undefined, so an
    // id that is merely falsy, such as 0, would still be sent.
    if (videoId !== undefined) dispatch({ type: types.VIEW_VIDEO, payload: videoId });
  };

  // Depends on the view and the mode but not on the point, so choosing another F tab changes the
  // statement and leaves the bars as they are.
  const chart = sectionChart(section, view, averageMode, lists, averages);
  // A single mean bar is 12 thick, while the user's and partner's bars are 8 each because two of
  // them share a place. An empty chart gives no series, but the chart box is still rendered and
  // the layout holds its height.
  const series = chartSeries(chart, { average: 12, grouped: 8 });
  // The user's own tab is there even without a profile. If the first name comes out empty, the
  // spoken label falls back to the tab's value, "user", while the visible text stays empty.
  const viewTabs: { value: ResultView; label: string; underline: string }[] = [
    { value: 'user', label: firstName(profile?.name), underline: colours.brand },
  ];
  // Without a partner the row holds a single tab. With one, the order is user, both, partner. The
  // check also narrows `profile` for the partner's name.
  if (hasPartner(profile)) {
    viewTabs.push({ value: 'both', label: togetherLabel, underline: 'pink' });
    viewTabs.push({ value: 'partner', label: firstName(profile.partnerName), underline: colours.partner });
  }

  // Box and chart share a height of `hp(40)`, but the chart is never asked to be lower than 200.
  // On a window 800 points high both are 320; at 400 the box is 160, the chart stays at 200 and
  // `overflow: 'hidden'` cuts what stands out.
  return (
    <View testID={`section-${section}`}>
      {/* "Worst 5" and "Best 5" stay English in every language. */}
      <Text style={styles.title} accessibilityRole="header" {...(section === 'difference' ? {} : inEnglish)}>
        {title}
      </Text>
      {section === 'difference' ? (
        <View style={styles.rule} />
      ) : (
        <TabList
          style={styles.viewRow}
          label={`${title}: ${texts.RESULTS_OF}`}
          tabs={viewTabs.map((tab) => ({
            key: tab.value,
            label: tab.label || tab.value,
            selected: view === tab.value,
            // Reports the press without changing anything here, and does so for the tab already
            // selected as well.
            onPress: () => onView(tab.value),
            style: [styles.viewTab, { borderBottomColor: tab.underline }],
            children: (
              <Text style={[styles.viewLabel, { fontFamily: view === tab.value ? faces.black : faces.medium }]}>
                {tab.label}
              </Text>
            ),
          }))}
        />
      )}
      <View style={[styles.chartBox, { height: hp(40) }]}>
        <BarChart
          width={350}
          height={Math.max(200, hp(40))}
          padding={{ top: 0, bottom: 60, right: 40, left: 50 }}
          domainPadding={15}
          horizontal
          series={series}
          groupOffset={13}
          valueTicks={SCORE_TICKS}
          categoryAxis={{ lineColor: 'transparent' }}
          valueAxis={{ lineColor: colours.ink }}
          style={styles.chart}
          testID={`section-chart-${section}`}
          accessibilityLabel={`${title} ${texts.CHART}`}
        />
      </View>
      <TabList
        style={styles.pointRow}
        label={`${title}: ${texts.STATEMENTS}`}
        tabs={RESULT_POINTS.map((p, i) => {
          // Compared by the point's value, while the visible number comes from its position: the
          // third entry of `RESULT_POINTS` is labelled F3. Reordering that list renumbers the
          // tabs.
          const chosen = p === point;
          return {
            key: p,
            label: `${title} F${i + 1}`,
            selected: chosen,
            // Only the point is reported. `expanded` is left as it is, so an open section stays
            // open and shows the steps and video of the newly chosen statement.
            onPress: () => onPoint(p),
            style: [styles.pointTab, { backgroundColor: chosen ? colours.red : colours.midGrey }],
            children: <Text style={[styles.pointLabel, { color: chosen ? colours.white : colours.ink }]}>{`F${i + 1}`}</Text>,
          };
        })}
      />
      <View style={styles.statement} testID={`section-statement-${section}`}>
        <Text
          style={styles.statementText}
          numberOfLines={expanded ? undefined : 3}
          ellipsizeMode="tail"
          testID={`section-text-${section}`}
        >
          {question}
        </Text>
        <ExpandToggle
          expanded={expanded}
          onPress={() => onExpanded(!expanded)}
          accessibilityLabel={`${expanded ? texts.COLLAPSE : texts.EXPAND} ${title}`}
        />
      </View>
      {expanded ? (
        <View>
          <View style={styles.round1} />
          <View style={styles.steps}>
            <ActionStepRows steps={entryActionSteps(entry)} />
          </View>
          <View style={styles.video}>
            <View style={styles.videoHeading}>
              <TestIcon name="podcast_red" size={20} color={colours.red} />
              <Text style={styles.videoTitle}>{question}</Text>
            </View>
            <VideoThumb
              source={entryThumbnail(entry)}
              width={wp(92)}
              height={wp(45)}
              onPress={play}
              accessibilityLabel={texts.PLAY_VIDEO}
            />
            <Text style={styles.description}>{entryVideoDescription(entry)}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default ResultSection;

/**
 * The point tabs are rounded at the top only and the statement at the bottom only, with no gap
 * between them, so the chosen red tab runs into the red block as one shape. The 12 points at the
 * sides of `pointRow` and `statement` must stay equal for their edges to line up. `round1`
 * continues the block downwards when the section is open.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', fontFamily: faces.black, fontSize: 20, color: colours.ink, marginTop: 14, marginBottom: 8 },
  rule: { height: 1, backgroundColor: colours.grey, marginHorizontal: 16 },
  viewRow: { flexDirection: 'row' },
  viewTab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderBottomWidth: 3 },
  viewLabel: { fontSize: 15, color: colours.ink },
  chartBox: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  chart: { width: 350, maxWidth: '100%' },
  pointRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  pointTab: { flex: 1, marginHorizontal: 3, paddingVertical: 8, alignItems: 'center', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  pointLabel: { fontFamily: faces.heavy, fontSize: 14 },
  statement: { marginHorizontal: 12, backgroundColor: colours.red, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, padding: 14, alignItems: 'center' },
  statementText: { color: colours.white, fontFamily: faces.medium, fontSize: 15, textAlign: 'center', alignSelf: 'stretch' },
  round1: { alignSelf: 'center', width: 40, height: 14, borderBottomLeftRadius: 20, borderBottomRightRadius: 20, backgroundColor: colours.curve },
  steps: { paddingHorizontal: 16, paddingVertical: 8 },
  // No side margins: the picture spans 92 % of the window inside the card.
  video: { backgroundColor: colours.lightGrey, paddingVertical: 12, marginBottom: 12 },
  videoHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, paddingHorizontal: 12 },
  videoTitle: { flex: 1, marginLeft: 8, color: colours.red, fontFamily: faces.heavy, fontSize: 14 },
  description: { color: colours.ink, fontFamily: faces.roman, fontSize: 14, marginTop: 10, paddingHorizontal: 12 },
});
