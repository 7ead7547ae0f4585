// The legend of the result charts: the user and, with a partner, the partner; or the couple's mean.
import { StyleSheet, Text, View } from 'react-native';

import { firstName } from '../../../components/firstName';
import type { UserProfile } from '../../../state/records';
import { TestIcon } from './TestIcon';

export const USER_COLOUR = '#8D2D5D';
export const PARTNER_COLOUR = '#FFAB45';
export const AVERAGE_COLOUR = '#9A8D31';

interface Props {
  profile: UserProfile | null;
  /** Set: show only the mean entry with this label. */
  averageLabel?: string;
}

/**
 * Without a gender the circle stays a plain coloured dot. With one, 1 picks the male icon and any
 * other number, 0 included, picks the woman icon.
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
  // The test is against undefined, so even an empty label selects the mean entry; the profile is
  // then not looked at.
  if (averageLabel !== undefined) {
    return (
      <View style={[styles.row, styles.centre]} testID="chart-legend">
        <Entry colour={AVERAGE_COLOUR} label={averageLabel} />
      </View>
    );
  }
  // A partnerUniqueId of 0 means there is no partner. The null check held in this constant also
  // narrows `profile`, which is why the partner entry below can read its fields without `?.`.
  const partner = profile != null && profile.partnerUniqueId !== 0;
  // With no profile the user's entry is still drawn: gender falls back to 0, hence the woman icon,
  // and firstName receives undefined.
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  centre: { justifyContent: 'center' },
  spread: { justifyContent: 'space-evenly' },
  entry: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Avenir-Medium', fontSize: 14, color: '#333333' },
});
