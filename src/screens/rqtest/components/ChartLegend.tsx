// The legend of the result charts: the user and, with a partner, the partner; or the couple's mean.
import { StyleSheet, Text, View } from 'react-native';

import type { BarSeries } from '../../../components/charts/BarChart';
import { firstName } from '../../../components/firstName';
import type { UserProfile } from '../../../state/records';
import type { SectionChart } from '../rules/chartData';
import { hasPartner } from '../rules/partner';
import { TestIcon } from '../../../components/TestIcon';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

/**
 * Used by the legend's circles as well as by `chartSeries`, which keeps a bar and its legend entry
 * in the same colour. Take the colours from here when drawing another result chart.
 */
export const USER_COLOUR = colours.userChart;
export const PARTNER_COLOUR = colours.partnerChart;
export const AVERAGE_COLOUR = colours.average;

/** A chart's bars in the legend's colours: the couple's mean alone, or the user's and the partner's. */
export function chartSeries(chart: SectionChart, barWidth: { average: number; grouped: number }): BarSeries[] {
  // Each kind returns in its own case and there is no default, so under strict checks TypeScript
  // reports a kind added to `SectionChart` and not handled here.
  switch (chart.kind) {
    case 'average':
      return [{ points: chart.points, color: AVERAGE_COLOUR, barWidth: barWidth.average }];
    case 'grouped':
      return [
        { points: chart.user, color: USER_COLOUR, barWidth: barWidth.grouped },
        { points: chart.partner, color: PARTNER_COLOUR, barWidth: barWidth.grouped },
      ];
    case 'empty':
      // No series at all, so callers can hand the result to the chart without a test of their own.
      return [];
  }
}

interface Props {
  profile: UserProfile | null;
  /** Set: show only the mean entry with this label. */
  averageLabel?: string;
}

/**
 * An undefined `gender` leaves the circle plain, as for the mean. 1 gives the male icon and any
 * other number, 0 included, gives the woman icon.
 */
function Entry({ colour, gender, label }: { colour: string; gender?: number; label: string }) {
  return (
    <View style={styles.entry}>
      <View style={[styles.circle, { backgroundColor: colour }]}>
        {gender === undefined ? null : <TestIcon name={gender === 1 ? 'male-gender' : 'woman'} size={15} />}
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

export function ChartLegend({ profile, averageLabel }: Props) {
  // Compared with undefined and not tested for truth, so an empty label still selects the mean
  // entry. This return comes before the profile is looked at; the mean entry needs none.
  if (averageLabel !== undefined) {
    return (
      <View style={[styles.row, styles.centre]} testID="chart-legend">
        <Entry colour={AVERAGE_COLOUR} label={averageLabel} />
      </View>
    );
  }
  // Besides deciding on the second entry, this check narrows `profile`, which is why the partner's
  // fields are read below without `?.`.
  const partner = hasPartner(profile);
  return (
    <View style={[styles.row, styles.spread]} testID="chart-legend">
      <Entry colour={USER_COLOUR} gender={profile?.gender ?? 0} label={` - ${firstName(profile?.name)}`} />
      {partner ? (
        <Entry colour={PARTNER_COLOUR} gender={profile.partnerGender} label={` - ${firstName(profile.partnerName)}`} />
      ) : null}
    </View>
  );
}

export default ChartLegend;

/**
 * The radius of 12.5 is half the side of 25; change them together or the swatch is no longer a
 * circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  centre: { justifyContent: 'center' },
  spread: { justifyContent: 'space-evenly' },
  entry: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: faces.medium, fontSize: 14, color: colours.ink },
});
