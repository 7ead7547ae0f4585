/*
 * Shows the user's ID on a button that shares an invitation, with the referral and video counts
 * below it. The profile and texts come from the store through hooks, so a newer profile or another
 * language redraws the screen without local state. Pressing the button hands over to the share
 * hook, which is given just the kind of message; the screen passes it neither the ID nor the
 * wording. Both ways back use the navigation service rather than a navigation prop.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { hp, nf, wp } from '../../components/size';
import { useShareReferralCode } from '../../components/shareReferralCode';
import { goBack } from '../../routing/navigationService';
import { useAppSelector, useTexts } from '../../state/hooks';
import { ShareIcon } from '../../assets/art/ShareIcon';
import { FriendsIcon, MenuBackground, NextWhite, ReferImage, VideoIcon } from './components/menuArt';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/** A count as shown: 0 stays "0", nothing loaded shows nothing. */
export const countText = (value: number | null | undefined): string => (value === null || value === undefined ? '' : String(value));

/** Invites friends with the user's ID as referral code, and shows what the referrals brought so far. */
export default function ReferFriend() {
  const texts = useTexts();
  // The profile may be absent, hence the optional chaining below. The screen still renders then:
  // the counter labels stand without a number and the share button has no ID text.
  const profile = useAppSelector((state) => state.loginReducer.profile);
  // The hook is called during render, as hooks must be, and returns the function that the press
  // runs later.
  const share = useShareReferralCode();
  // An ID of 1234567 becomes "1234567" and serves as both the visible text and the button's
  // accessible name. A missing ID becomes "", which is falsy, so the name falls back to the SHARE
  // text and a screen reader still has something to announce. An ID of 0 would become "0", a
  // non-empty string, and be kept.
  const id = countText(profile?.userUniqueId);

  // The background comes before the safe area, so it is drawn behind the content and is not held
  // back by the insets. The share handler discards its promise with void because a press handler
  // has no use for the result. Both counts pass through countText, so a loaded 0 reads "Friend
  // Referrals: 0" in English instead of losing its number.
  return (
    <View style={styles.root}>
      <MenuBackground name="refer_bg" />
      <SafeAreaView style={styles.root}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Header logo={false} />
          <Text style={styles.title} accessibilityRole="header">
            {texts.REFER_FRIEND}
          </Text>
          <View style={styles.picture}>
            <ReferImage width={wp(70)} />
          </View>
          <Text style={styles.details}>{texts.REFER_FRIEND_DETAILS}</Text>

          <Pressable
            style={styles.shareButton}
            onPress={() => void share('translatedInvite')}
            accessibilityRole="button"
            accessibilityLabel={id || texts.SHARE}
          >
            <FriendsIcon size={wp(6)} color={colours.rose} />
            <Text style={styles.shareText}>{id}</Text>
            <View style={styles.shareMark}>
              <ShareIcon size={wp(5)} />
            </View>
          </Pressable>

          <View style={styles.counters}>
            <View style={styles.counterRow}>
              <FriendsIcon size={wp(6)} />
              <Text style={styles.counterText}>{`${texts.FRIEND_REFERRALS} ${countText(profile?.referral)}`}</Text>
            </View>
            <View style={styles.separator} />
            <View style={styles.counterRow}>
              <VideoIcon size={wp(6)} />
              <Text style={styles.counterText}>{`${texts.RECIEVE_VIDEOS} ${countText(profile?.referralVideo)}`}</Text>
              <NextWhite size={wp(5)} />
            </View>
          </View>

          <Pressable style={styles.back} onPress={goBack} accessibilityRole="button" accessibilityLabel={texts.BACK}>
            <Text style={styles.backText}>{texts.BACK}</Text>
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The rounded shapes depend on pairs of values: a radius of half the height gives the pill of the
 * share button (7 and 3.5), the circle of its mark (5 and 2.5) and the ends of the back button (6
 * and 3), so change both together. The negative margin of the mark takes 3 of the 5 units of side
 * padding back, leaving it 2 units from the edge. In the counter rows the text takes the free
 * width, which pushes the arrow of the second row to the far right.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: hp(4) },
  title: { color: colours.white, fontFamily: faces.heavy, fontSize: nf(26), textAlign: 'center', marginTop: hp(1) },
  picture: { alignItems: 'center', marginVertical: hp(2) },
  details: { color: colours.white, fontFamily: faces.roman, fontSize: nf(15), textAlign: 'center', marginHorizontal: wp(8), lineHeight: nf(22) },
  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: wp(80),
    height: hp(7),
    marginTop: hp(3),
    borderRadius: hp(3.5),
    backgroundColor: colours.white,
    paddingHorizontal: wp(5),
  },
  shareText: { flex: 1, textAlign: 'center', color: colours.rose, fontFamily: faces.black, fontSize: nf(20), letterSpacing: 1 },
  shareMark: {
    width: hp(5),
    height: hp(5),
    borderRadius: hp(2.5),
    backgroundColor: colours.rose,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -wp(3),
  },
  counters: { marginHorizontal: wp(10), marginTop: hp(3) },
  counterRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.2) },
  counterText: { flex: 1, marginLeft: wp(3), color: colours.white, fontFamily: faces.medium, fontSize: nf(16) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colours.lineOnBrand },
  back: {
    alignSelf: 'center',
    width: wp(50),
    height: hp(6),
    marginTop: hp(4),
    borderRadius: hp(3),
    borderWidth: 2,
    borderColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { color: colours.white, fontFamily: faces.heavy, fontSize: nf(16) },
});
