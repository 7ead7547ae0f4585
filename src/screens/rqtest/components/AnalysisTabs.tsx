// The two result tabs, "basic" and "detail", shared by the result screens.
import { StyleSheet, Text, View } from 'react-native';

import { wp } from '../../../components/size';
import { TabList } from '../../../components/TabList';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { types, type ResultTab } from '../../../state/types';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

/**
 * Keeps no state of its own: the current tab is read from the store and a press writes it back, so
 * a screen that shows these tabs must read `rqReducer.tabs` to follow them.
 */
export function AnalysisTabs() {
  const dispatch = useAppDispatch();
  const tab = useAppSelector((s) => s.rqReducer.tabs);
  const texts = useAppSelector((s) => s.locales.language);
  // The array's order is the order on screen. Each `value` serves as the React key, as the
  // dispatched payload and in the comparison with the stored tab.
  const entries: { value: ResultTab; label: string }[] = [
    { value: 'basic', label: texts.BASIC_ANALYSIS },
    { value: 'detail', label: texts.DETAIL_ANALYSIS },
  ];
  return (
    <TabList
      style={styles.row}
      label={texts.ANALYSIS}
      tabs={entries.map(({ value, label }) => {
        // If the store holds neither value, no tab is marked: both stay at half opacity without an
        // underline.
        const current = tab === value;
        return {
          key: value,
          label,
          selected: current,
          onPress: () => dispatch({ type: types.SET_TABS, payload: value }),
          style: [styles.tab, { opacity: current ? 1 : 0.5 }],
          children: (
            <>
              <Text style={[styles.label, { fontSize: wp(4.5) }]}>{label}</Text>
              {current ? <View style={styles.underline} /> : null}
            </>
          ),
        };
      })}
    />
  );
}

export default AnalysisTabs;

/**
 * `alignSelf: 'stretch'` overrides the tab's centring for the underline, which has no width of its
 * own and would otherwise collapse.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  tab: { alignItems: 'center', paddingHorizontal: 8 },
  label: { fontFamily: faces.medium, color: colours.white },
  underline: { marginTop: 4, height: 2, alignSelf: 'stretch', backgroundColor: colours.white },
});
