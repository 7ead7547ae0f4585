/*
 * Draws the mood chart behind tabs for the user, both together and the partner. The report lists
 * come from the store and become chart points, and tabSeries picks the series of the selected tab
 * for MoodLineChart. The selected tab is the only local state, so a reloaded report reaches the
 * chart without any further step. The component serves both as content of a host that passes close
 * and, through the default export, as a route of its own.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { firstName } from '../../components/firstName';
import { hp, wp } from '../../components/size';
import { TabList } from '../../components/TabList';
import { goBack } from '../../routing/navigationService';
import { useAppSelector } from '../../state/hooks';
import { MoodLineChart } from './dashboard/MoodLineChart';
import { ACTION_COLOUR, actionPoints, tabSeries, toPoints, type ChartLists, type MoodTab } from './dashboard/moodChart';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/**
 * Both props are optional. Without close the link is still drawn, and a press on it does nothing.
 */
export interface MoodMeterProps {
  /** Called with false by the Close link; the host hides the chart then. */
  close?: (open: boolean) => void;
  /** "actionSteps": mark the days of done action steps, with their legend, and leave out the Close link. */
  data?: 'actionSteps';
}

/**
 * tab is both the list key and the value tabSeries picks by. The underline colour is drawn under
 * every tab, selected or not; the selection shows in the heavier font.
 */
interface TabEntry {
  tab: MoodTab;
  label: string;
  underline: string;
}

/** The mood chart of the user, the partner and both together. */
export function MoodMeter({ close, data }: MoodMeterProps) {
  const profile = useAppSelector((s) => s.loginReducer.profile);
  const userReport = useAppSelector((s) => s.homeReducer.userReport);
  const partnerReport = useAppSelector((s) => s.homeReducer.partnerReport);
  const combineReport = useAppSelector((s) => s.homeReducer.combineReport);
  const userActionReport = useAppSelector((s) => s.homeReducer.userActionReport);
  const partnerActionReport = useAppSelector((s) => s.homeReducer.partnerActionReport);
  const texts = useAppSelector((s) => s.locales.language);
  const [tab, setTab] = useState<MoodTab>('user');

  // Action steps are matched against the mood entries, so a change in either list must renew the
  // points. With only the action report as a dependency, a newly saved mood would not get its
  // mark.
  const userActions = useMemo(() => actionPoints(userReport, userActionReport), [userReport, userActionReport]);
  const partnerActions = useMemo(() => actionPoints(partnerReport, partnerActionReport), [partnerReport, partnerActionReport]);
  // Decides four things together: the legend, the green points, the lower chart and the missing
  // Close link.
  const withActions = data !== undefined;
  // Kept between renders until a list or the tab changes, so the chart gets the same series object
  // when nothing in it is new. The combined report may not be there yet, hence the optional access
  // to its two lists.
  const series = useMemo(() => {
    const lists: ChartLists = {
      user: toPoints(userReport),
      partner: toPoints(partnerReport),
      togetherUser: toPoints(combineReport?.userReport),
      togetherPartner: toPoints(combineReport?.partnerReport),
      userActions,
      partnerActions,
    };
    return tabSeries(tab, lists, withActions);
  }, [tab, userReport, partnerReport, combineReport, userActions, partnerActions, withActions]);

  const tabs: TabEntry[] = [{ tab: 'user', label: firstName(profile?.name), underline: colours.brand }];
  // Only a partner ID of exactly 0 hides these tabs. While the profile is not loaded the ID is
  // undefined, which is not 0, so all three are shown.
  if (profile?.partnerUniqueId !== 0) {
    tabs.push(
      { tab: 'both', label: texts.TOGETHER, underline: 'pink' },
      { tab: 'partner', label: firstName(profile?.partnerName), underline: colours.partner },
    );
  }
  // The legend takes 32 points from the chart, and the result is capped at 320. If hp(50) is 340,
  // the chart is 320 high without the legend and 308 with it.
  const chartHeight = Math.min(hp(50) - (withActions ? 32 : 0), 320);

  return (
    <View style={[styles.root, { width: wp(90) }]}>
      <TabList
        style={styles.tabs}
        label={texts.MOOD_CHART_OF}
        tabs={tabs.map((t) => ({
          key: t.tab,
          label: t.label,
          selected: tab === t.tab,
          // A press changes the series and, through the chart's key, also mounts a new chart, so
          // the scroll position of the previous tab is not carried over.
          onPress: () => setTab(t.tab),
          style: styles.tab,
          testID: `mood-tab-${t.tab}`,
          children: (
            <>
              <Text style={[styles.tabLabel, { fontFamily: tab === t.tab ? faces.black : faces.medium }]} numberOfLines={1}>
                {t.label}
              </Text>
              <View style={[styles.underline, { backgroundColor: t.underline }]} />
            </>
          ),
        }))}
      />
      <View style={[styles.chartArea, { height: hp(50) }]}>
        {withActions ? (
          <View style={styles.legend}>
            <View style={styles.legendDot} />
            <Text style={styles.legendText}>{texts.ACTION_STEPS_DONE}</Text>
          </View>
        ) : null}
        {/* A new tab starts at its first dates. */}
        <MoodLineChart key={tab} series={series} height={chartHeight} />
      </View>
      {withActions ? null : (
        <View style={styles.closeRow}>
          <Text style={styles.close} onPress={() => close?.(false)} accessibilityRole="button" accessibilityLabel={texts.CLOSE}>
            {texts.CLOSE}
          </Text>
        </View>
      )}
    </View>
  );
}

/** The chart as a screen of its own: its Close link goes back. */
export default function MoodMeterRoute() {
  // The wrapper drops the false that the link passes, since goBack needs no argument here.
  return <MoodMeter close={() => goBack()} />;
}

/**
 * chartArea has a fixed height, so the legend's line of text and its margin of 8 have to fit into
 * the 32 points that chartHeight gives up. A larger legend needs a larger deduction there.
 */
const styles = StyleSheet.create({
  root: { alignSelf: 'center' },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 12 },
  tab: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  tabLabel: { fontSize: 16, color: colours.cardInk, paddingBottom: 6 },
  underline: { height: 2, alignSelf: 'stretch' },
  chartArea: { alignItems: 'center', justifyContent: 'center' },
  legend: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  legendDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: ACTION_COLOUR },
  legendText: { fontFamily: faces.medium, fontSize: 14, color: colours.cardInk },
  closeRow: { borderTopWidth: 1, borderTopColor: colours.faintLine, alignItems: 'center', paddingVertical: 12 },
  close: { fontFamily: faces.heavy, fontSize: 16, color: colours.plum },
});
