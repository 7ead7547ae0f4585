// The seven category rows under the overview chart; each opens the category's own results.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { wp } from '../../../components/size';
import { navigate } from '../../../routing/navigationService';
import type { RqCategoryScore } from '../../../state/records';
import { TestIcon, type TestIconName } from '../../../components/TestIcon';
import { face } from '../../../theme/faces';

const ROW_ICONS: TestIconName[] = ['communication', 'mask', 'timer', 'factor', 'hand', 'Sexual', 'needs'];

interface Props {
  categories: RqCategoryScore[] | null;
  hasPartner: boolean;
}

export function CategoryRows({ categories, hasPartner }: Props) {
  return (
    <View style={styles.list}>
      {ROW_ICONS.map((icon, i) => {
        const entry = categories?.[i];
        return (
          <Pressable
            key={icon}
            disabled={!entry}
            onPress={() => {
              if (entry) navigate('CategoryWise', { item: entry });
            }}
            accessibilityRole="button"
            accessibilityLabel={entry ? entry.categoryName : `Category ${i + 1}`}
            style={[styles.row, { height: wp(12) }]}
            testID={`category-row-${i + 1}`}
          >
            <TestIcon name={icon} size={wp(6)} color="#8E2C5D" />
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
            <TestIcon name="next" size={wp(5)} color="#333333" />
          </Pressable>
        );
      })}
    </View>
  );
}

export default CategoryRows;

const styles = StyleSheet.create({
  list: { marginHorizontal: 12, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  name: { flex: 1, marginLeft: 10, fontFamily: face('Avenir-Heavy'), fontSize: 15, color: '#333333' },
  mine: { fontFamily: face('Avenir-Heavy'), fontSize: 15, color: '#8E2C5D' },
  partner: { fontFamily: face('Avenir-Heavy'), fontSize: 15, color: '#FFA746', marginRight: 6 },
});
