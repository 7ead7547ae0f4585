/*
 * Shows a row of invitation pictures as full pages that the user swipes sideways, with a dot for
 * each page. Scrolling is the only thing that changes the current page: the scroll offset is
 * turned into an index, and the index picks the highlighted dot.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { hp, wp } from '../../../components/size';
import { useTexts } from '../../../state/hooks';
import { InvitationPicture, invitationWords } from './art';
import { pageAt, type InvitationPicture as PictureName } from './connectionRules';
import { colours } from '../../../theme/colours';

export interface InvitationPagesProps {
  /**
   * The names also serve as React keys for pages and dots, so each may occur only once.
   */
  pictures: PictureName[];
}

/** The test-invitation pages: swiped one by one, no wrap-around, dots below with the active one white. */
export function InvitationPages({ pictures }: InvitationPagesProps) {
  const texts = useTexts();
  const [page, setPage] = useState(0);
  // Used both to size a page and to turn the offset into an index; if the two differed, the dots
  // would drift from the pictures.
  const width = wp(100);

  // Runs during the drag and again when the momentum ends, because throttled scroll events may
  // miss the final resting offset.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAt(event.nativeEvent.contentOffset.x, width, pictures.length));

  return (
    <View style={{ height: hp(75) }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={32}
        style={styles.pager}
        // In the browser a focused pager turns its pages with the arrow keys.
        focusable
        role="group"
        aria-label={texts.INVITATION_RQTEST}
      >
        {pictures.map((name, i) => (
          <View
            key={name}
            style={[styles.page, { width }]}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${texts.INVITATION_PAGE} ${i + 1} ${texts.OF} ${pictures.length}: ${invitationWords(name)}`}
            testID={`invitation-${name}`}
          >
            <InvitationPicture name={name} width={wp(80)} height={hp(58)} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pictures.map((name, i) => (
          <View key={name} style={[styles.dot, i === page && styles.activeDot]} />
        ))}
      </View>
    </View>
  );
}

export default InvitationPages;

/**
 * activeDot changes only the background and follows dot in the style array, so its colour wins.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colours.pagerDot },
  activeDot: { backgroundColor: colours.white },
});
