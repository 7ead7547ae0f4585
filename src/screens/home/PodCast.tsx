// The "Let's talk" tab: the day's conversation impulse, to read together or to send to someone.
import { useScrollToTop } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '../../root/settings';
import { Header } from '../../components/Header';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { hp, wp } from '../../components/size';
import { shareMessage } from '../../platform/share';
import { showSnackbar } from '../../platform/snackbar';
import { useAppDispatch, useAppSelector, useTexts } from '../../state/hooks';
import { types } from '../../state/types';
import { TestIcon } from '../../components/TestIcon';
import { splitImpulse } from '../../components/dashboard/cards';
import { impulseShareMessage } from './letsTalk/impulseMessage';
import { ShareIcon } from '../../assets/art/ShareIcon';
import { DailyImpulseView, LetsTalkBackground, LetsTalkBig } from './letsTalk/LetsTalkArt';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/**
 * Mounting the screen dispatches the request, and the answer comes back through the store: the
 * selectors below re-render the card with the heading and one row for each part of the impulse.
 * The share button works on the same store values, so it turns on by itself as soon as both the
 * impulse and the user's name are present. The component keeps no state of its own.
 */
export default function PodCast() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  // One flag for the whole app. This screen reads it for the overlay but neither sets nor clears
  // it; that is left to whatever handles the request.
  const loading = useAppSelector((s) => s.globalReducer.loader);
  const impulse = useAppSelector((s) => s.letsTalkReducer.dailyImpulse);
  // Undefined until a profile is loaded, which keeps the share button off even when the impulse is
  // already there.
  const name = useAppSelector((s) => s.loginReducer.profile?.name);
  const scrollRef = useRef<ScrollView>(null);
  // Pressing the tab again while it is shown scrolls the page to its top. The ref belongs to the
  // outer scroll view, so the text inside the card keeps its own position.
  useScrollToTop(scrollRef);

  // The tab is unmounted when left, so every visit loads the impulse again.
  useEffect(() => {
    // The answer is not awaited here. `dispatch` stays the same between renders, so the effect
    // runs once for each mount and a re-render sends no second request.
    dispatch({ type: types.DAILY_IMPULSE });
  }, [dispatch]);

  // Nothing to send before the impulse and the sender's name are there.
  const canShare = typeof impulse?.impulse === 'string' && typeof name === 'string';
  // The guard repeats the button's `disabled` condition and also narrows `name` and
  // `impulse.impulse` to strings for the call below.
  const share = async () => {
    if (!canShare) return;
    // The message is built from the unsplit impulse, not from the trimmed rows on the card, and
    // carries the Android store link on every platform.
    const outcome = await shareMessage(impulseShareMessage(name, impulse.impulse, settings.androidStoreLink));
    // A browser without a share sheet only copied it: say so, or the press seems to do nothing.
    if (outcome === 'copied') showSnackbar(texts.SHARE_COPIED);
  };

  const cardWidth = wp(88);
  // The card takes its width from the window's width and its height from the window's height, so
  // its proportions change with the window. The picture and the text area both use these two
  // values and stay aligned.
  const cardHeight = hp(49);
  // The text starts 11 % of the window from the page's left edge; the centred card starts at 6 %.
  const inset = wp(11) - (wp(100) - cardWidth) / 2;

  // The picture comes first inside the card, so the absolutely placed text lies over it. That text
  // has its own scroll view, since a long impulse would otherwise run out of the fixed card;
  // Android needs `nestedScrollEnabled` for a scroll view inside another. On a window 400 wide the
  // card is 352 wide and starts at 24, so `inset` is 44 - 24 = 20 on both sides. The overlay
  // stands outside the scroll view and does not move with the page.
  return (
    <LetsTalkBackground>
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
          <Header />
          <View style={styles.headingRow}>
            <LetsTalkBig size={wp(20)} />
            <Text style={styles.heading} accessibilityRole="header">
              {texts.DAILY_CONVERSATION_IMPULSE}
            </Text>
          </View>
          <Text style={styles.details}>{texts.DAILY_IMPULSE_DETAILS}</Text>

          <View style={[styles.card, { width: cardWidth, height: cardHeight }]}>
            <DailyImpulseView width={cardWidth} height={cardHeight} />
            <ScrollView
              style={[
                styles.impulseArea,
                { left: inset, right: inset, top: wp(4), height: cardHeight * 0.82 },
              ]}
              showsVerticalScrollIndicator={false}
              nestedScrollEnabled
              testID="impulse-area"
            >
              {impulse?.heading ? <Text style={styles.impulseHeading}>{impulse.heading}</Text> : null}
              {splitImpulse(impulse?.impulse).map((part, i) => (
                <View key={i} style={styles.row}>
                  <View style={styles.arrow}>
                    <TestIcon name="ahead" size={wp(5)} color={colours.red} />
                  </View>
                  <Text style={styles.part} testID="impulse-part">
                    {part}
                  </Text>
                </View>
              ))}
            </ScrollView>
          </View>

          <Pressable
            onPress={() => void share()}
            disabled={!canShare}
            style={[styles.button, { width: wp(88) }, !canShare && styles.buttonOff]}
            accessibilityRole="button"
            accessibilityLabel={texts.SEND_DAILY_IMPULSE_BUTTON}
            aria-disabled={!canShare}
          >
            <Text style={styles.buttonText}>{texts.SEND_DAILY_IMPULSE_BUTTON}</Text>
            <ShareIcon size={wp(5.5)} />
          </Pressable>
        </ScrollView>
      </SafeAreaView>
      <LoadingOverlay visible={loading} />
    </LetsTalkBackground>
  );
}

/**
 * These `wp` values are computed once, when the module loads, while the card's and the button's
 * sizes are computed in each render. In a row, `flex: 1` on the text makes long parts wrap beside
 * the arrow instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  page: { paddingBottom: 32 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: wp(5), marginTop: 4 },
  heading: { flex: 1, marginLeft: 12, fontFamily: faces.black, fontSize: wp(6), color: colours.white },
  details: {
    marginHorizontal: wp(7),
    marginVertical: 14,
    fontFamily: faces.roman,
    fontSize: 15,
    lineHeight: 21,
    color: colours.white,
    textAlign: 'center',
  },
  card: { alignSelf: 'center' },
  impulseArea: { position: 'absolute' },
  impulseHeading: { fontFamily: faces.black, fontSize: 22, color: colours.red, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  arrow: { marginTop: 2, marginRight: 10 },
  part: { flex: 1, fontFamily: faces.medium, fontSize: 16, lineHeight: 22, color: colours.cardInk },
  button: {
    alignSelf: 'center',
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: colours.buttonRed,
    borderRadius: 28,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  buttonOff: { opacity: 0.6 },
  buttonText: { flexShrink: 1, fontFamily: faces.heavy, fontSize: 16, color: colours.white, textAlign: 'center' },
});
