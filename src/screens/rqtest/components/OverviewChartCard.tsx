// The result screen's overview: the legend and the category chart with the score lines.
import { StyleSheet, View } from 'react-native';

import { BarChart, type LineSeries } from '../../../components/charts/BarChart';
import { wp } from '../../../components/size';
import type { ChartPoint, RqCategoryScore, UserProfile } from '../../../state/records';
import { SCORE_TICKS, overviewChart } from '../rules/chartData';
import { ChartLegend, chartSeries } from './ChartLegend';
import { useTexts } from '../../../state/hooks';
import { colours } from '../../../theme/colours';

interface Props {
  profile: UserProfile | null;
  /**
   * While this is null the card shows its legend alone, without a chart.
   */
  categories: RqCategoryScore[] | null;
  usersAvgScore: ChartPoint[] | null;
  globalMeanScore: number;
  /**
   * Read in two places that must agree: it switches the legend to the mean entry and is passed on
   * to `overviewChart` for the bars.
   */
  averageMode: boolean;
  globalMeanShown: boolean;
  averageLabel: string;
}

const CHART_HEIGHT = 350;
// Card margins (12 each side) and padding (8 each side).
const CARD_INSET = 40;

/**
 * Turns the mode into the legend's terms: a label when the mean is shown, otherwise undefined,
 * which makes `ChartLegend` list the people. A missing profile counts as a relationship score of
 * 0.
 */
export function OverviewChartCard({
  profile,
  categories,
  usersAvgScore,
  globalMeanScore,
  averageMode,
  globalMeanShown,
  averageLabel,
}: Props) {
  return (
    <View style={styles.card} testID="overview-chart-card">
      <ChartLegend profile={profile} averageLabel={averageMode ? averageLabel : undefined} />
      {categories ? (
        <OverviewChart
          categories={categories}
          usersAvgScore={usersAvgScore}
          relationShipScore={profile?.relationShipScore ?? 0}
          globalMeanScore={globalMeanScore}
          averageMode={averageMode}
          globalMeanShown={globalMeanShown}
        />
      ) : null}
    </View>
  );
}

/**
 * Split from the card so that `categories` is never null here and the chart data is worked out
 * only when there is something to draw.
 */
function OverviewChart(props: {
  categories: RqCategoryScore[];
  usersAvgScore: ChartPoint[] | null;
  relationShipScore: number;
  globalMeanScore: number;
  averageMode: boolean;
  globalMeanShown: boolean;
}) {
  const texts = useTexts();
  // The whole props object is handed over, so these prop names have to match the fields that
  // `overviewChart` expects; renaming one here means renaming it there.
  const chart = overviewChart(props);
  // Both widths are 12, so the bars keep their thickness when the mean is switched on or off. The
  // colours come from `ChartLegend` and therefore match the entries above the chart.
  const series = chartSeries(chart.bars, { average: 12, grouped: 12 });
  // The score line is present in both modes. The worldwide mean joins it only when `overviewChart`
  // returns one.
  const lines: LineSeries[] = [{ points: chart.scoreLine, color: colours.red }];
  if (chart.meanLine) lines.push({ points: chart.meanLine, color: colours.meanLine });
  // The inset is 2 × 12 for the margins and 2 × 8 for the padding, 40 in all: a window 390 points
  // wide leaves 350 for the chart. The bottom padding grows with the window width because the
  // slanted category names, whose font size scales the same way, need that room.
  return (
    // Drawn at the card's width, so the chart stands 350 points high at scale 1.
    <BarChart
      width={wp(100) - CARD_INSET}
      height={CHART_HEIGHT}
      padding={{ top: 10, right: 25, left: 60, bottom: wp(42) }}
      domainPadding={16}
      series={series}
      groupOffset={13}
      lines={lines}
      valueTicks={SCORE_TICKS}
      categoryAxis={{ lineColor: colours.ink, labelAngle: -60, labelOffset: 10, labelFontSize: wp(3.5) }}
      valueAxis={{ lineColor: 'transparent' }}
      testID="overview-chart"
      accessibilityLabel={texts.CATEGORY_SCORES}
    />
  );
}

export default OverviewChartCard;

/**
 * `marginHorizontal` and `padding` are counted in `CARD_INSET`; change them together or the chart
 * no longer fits the card's inner width.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 8,
    padding: 8,
    borderRadius: 14,
    backgroundColor: colours.white,
    shadowColor: colours.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
