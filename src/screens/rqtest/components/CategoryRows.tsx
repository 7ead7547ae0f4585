// The seven category rows under the overview chart; each opens the category's own results.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { wp } from '../../../components/size';
import { navigate } from '../../../routing/navigationService';
import type { RqCategoryScore } from '../../../state/records';
import { TestIcon, type TestIconName } from '../../../components/TestIcon';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

/**
 * Position ties an icon to its category: the icon at index 2, 'timer', goes with `categories[2]`.
 * A new order in the data needs the same change here. The names also serve as React keys, so they
 * must stay distinct.
 */
const ROW_ICONS: TestIconName[] = ['communication', 'mask', 'timer', 'factor', 'hand', 'Sexual', 'needs'];

interface Props {
  /**
   * Null leaves the rows in place but blank and disabled, so the list keeps its height when the
   * scores arrive.
   */
  categories: RqCategoryScore[] | null;
  hasPartner: boolean;
}

/**
 * Rows are driven by the icon list and not by the data. With five categories the last two rows
 * stay blank, and an eighth category would not be shown.
 */
export function CategoryRows({ categories, hasPartner }: Props) {
  return (
    <View style={styles.list}>
      {ROW_ICONS.map((icon, i) => {
        // Undefined both for a null list and for one too short to reach this row; every use below
        // has to allow for that.
        const entry = categories?.[i];
        return (
          <Pressable
            key={icon}
            disabled={!entry}
            onPress={() => {
              // `disabled` already blocks the press on an empty row; the test also narrows
              // `entry`, so that `navigate` gets a real category.
              if (entry) navigate('CategoryWise', { item: entry });
            }}
            accessibilityRole="button"
            accessibilityLabel={entry ? entry.categoryName : `Category ${i + 1}`}
            style={[styles.row, { height: wp(12) }]}
            testID={`category-row-${i + 1}`}
          >
            <TestIcon name={icon} size={wp(6)} color={colours.brand} />
            <Text style={styles.name} numberOfLines={1}>
              {entry?.categoryName ?? ''}
            </Text>
            <Text style={styles.mine}>{entry ? String(entry.myScore) : ''}</Text>
            {hasPartner ? (
              <>
                <Text style={styles.mine}>/</Text>
                <Text style={styles.partner}>{entry ? String(entry.partnerScore) : ''}</Text>
              </>
            ) : null}
            <TestIcon name="next" size={wp(5)} color={colours.ink} />
          </Pressable>
        );
      })}
    </View>
  );
}

export default CategoryRows;

/**
 * The `shadow…` values draw the shadow on iOS and `elevation` does so on Android, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: 12, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: colours.white,
    shadowColor: colours.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  name: { flex: 1, marginLeft: 10, fontFamily: faces.heavy, fontSize: 15, color: colours.ink },
  mine: { fontFamily: faces.heavy, fontSize: 15, color: colours.brand },
  partner: { fontFamily: faces.heavy, fontSize: 15, color: colours.partner, marginRight: 6 },
});
