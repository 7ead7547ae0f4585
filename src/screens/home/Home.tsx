// The first-run welcome: a welcome page, then the next step with the user's ID, the way to the
// partner connection and the test. Leaving it for anything else marks it as seen for this device.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { LinkPressable } from '../../components/LinkPressable';
import { useShareReferralCode } from '../../components/shareReferralCode';
import { hp, nf, wp } from '../../components/size';
import { navigate, navigateAndReset } from '../../routing/navigationService';
import { storage } from '../../platform/storage';
import { useAppDispatch, useAppSelector, useTexts } from '../../state/hooks';
import { STORAGE_KEY } from '../../state/storageKeys';
import { GET_TOOLTIP, types } from '../../state/types';
import { HeartAdd, PartnerBackground } from './partner/art';
import { idText } from './partner/connectionRules';
import { UserIdCard } from './partner/UserIdCard';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/**
 * Can run more than once for one departure, for instance from onConnect and again from the blur it
 * causes. That is harmless, as the same text is written each time.
 */
function markSeen() {
  // Not awaited; a failed write is not noticed and the screen is left all the same.
  storage.setItem(STORAGE_KEY.homeSeen, 'true').catch(() => undefined);
}

/**
 * There are two ways out. The link for later calls leave directly; the connect button, the test
 * button and the header navigate elsewhere, and the blur this causes calls leave. Any new exit
 * that takes the focus away is therefore covered without code of its own.
 */
export default function Home() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const texts = useTexts();
  const share = useShareReferralCode();
  const ownId = useAppSelector((s) => idText(s.loginReducer.profile?.userUniqueId));
  // Shared with other home loads, so the overlay can also show for work this screen did not start.
  const busy = useAppSelector((s) => s.homeReducer.homeLoader);
  // Decides more than the visible text: the background, the pager's height, the active dot, and
  // whether Next or the link for later stands below. The second page is not mounted until the
  // value is 1.
  const [page, setPage] = useState<0 | 1>(0);
  // The pager only moves forward, by the Next button; swipes do nothing.
  const [slide] = useState(() => new Animated.Value(0));
  // A ref and not state, because leave can be called again before React has rendered, and the
  // second call has to see the new value at once.
  const left = useRef(false);

  // Without dependencies the function stays the same for the life of the screen, so the effect
  // below does not subscribe again or repeat its dispatches on a render.
  const leave = useCallback(() => {
    markSeen();
    // The reset itself blurs the screen once more; one reset is enough.
    if (left.current) return;
    // Has to come before the reset. The blur that the reset causes leads back into this function,
    // and with the flag still false it would reset a second time.
    left.current = true;
    // Replaces the stack instead of adding to it, so going back from the dashboard or from another
    // tab does not return to the welcome.
    navigateAndReset('MainScreen');
  }, []);

  // Effectively runs once per mount, as its dependencies are stable. A later focus therefore does
  // not repeat the hint or the profile load.
  useEffect(() => {
    dispatch({ type: GET_TOOLTIP, payload: { tooltip: 'true' } });
    dispatch({ type: types.GET_PROFILE });
    // addListener returns the function that unsubscribes, and handing it back makes it the
    // effect's cleanup, so an unmounted welcome no longer reacts to blur.
    return navigation.addListener('blur', leave);
  }, [dispatch, navigation, leave]);

  // The payload is the text 'true', in the same form as on mount.
  const showHint = () => dispatch({ type: GET_TOOLTIP, payload: { tooltip: 'true' } });

  // The width of one page. The strip holding both is twice as wide: at 360 it measures 720, and
  // sliding it to -360 brings the second page into view.
  const width = wp(100);

  const onNext = () => {
    showHint();
    // Mounts the second page before the slide begins, so there is something to move into view. It
    // also removes the Next button, so the slide cannot be started twice.
    setPage(1);
    // The native driver can animate a transform, but React Native for the web has none, so there
    // the animation runs in JavaScript.
    Animated.timing(slide, { toValue: -width, duration: 350, useNativeDriver: Platform.OS !== 'web' }).start();
  };

  // The hint is turned on before the menu is opened, so it is already set when the menu first
  // renders.
  const onConnect = () => {
    showHint();
    // Takes the focus from this screen, and the blur listener then resets the Home tab behind the
    // menu.
    navigate('Menu');
    markSeen();
  };

  return (
    <View style={styles.screen}>
      <PartnerBackground name={page === 0 ? 'home_bg' : 'home_bg1'} />
      <SafeAreaView style={styles.safe}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Header data={false} />
          <View style={[styles.pager, { height: hp(page === 0 ? 60 : 100) }]}>
            <Animated.View style={[styles.pages, { width: width * 2, transform: [{ translateX: slide }] }]}>
              <View
                style={[styles.page, { width }]}
                // Scrolled off once the next step shows.
                aria-hidden={page !== 0}
              >
                <Text style={styles.welcome} accessibilityRole="header">
                  {texts.WELCOME_MSG}
                </Text>
                <Text style={styles.details}>{texts.WELCOME_DETAILS}</Text>
              </View>
              {page === 1 && (
                <View style={[styles.page, { width }]}>
                  <View style={styles.heart}>
                    <HeartAdd size={wp(18)} />
                  </View>
                  <Text style={styles.nextStep} accessibilityRole="header">
                    {texts.NEXT_STEP1}
                  </Text>
                  <Pressable style={styles.button} onPress={onConnect} accessibilityRole="button" accessibilityLabel={texts.CONNECTION_TEXT_BUTTON}>
                    <Text style={styles.buttonText}>{texts.CONNECTION_TEXT_BUTTON}</Text>
                  </Pressable>
                  <View style={styles.idRow}>
                    <UserIdCard label={texts.USER_ID} id={ownId} onShare={() => share('androidLink')} style={styles.idCard} />
                    <Text style={styles.shareInfo}>{texts.SHARE_INFO}</Text>
                  </View>
                  <Text style={styles.separator}>{`---------   ${texts.OR}   ---------`}</Text>
                  <Pressable style={styles.button} onPress={() => navigate('Test')} accessibilityRole="button" accessibilityLabel={texts.FILL_RQTEST}>
                    <Text style={styles.buttonText}>{texts.FILL_RQTEST}</Text>
                  </Pressable>
                  <Text style={styles.rqInfo}>{texts.RQ_INFO}</Text>
                </View>
              )}
            </Animated.View>
            <View style={styles.dots}>
              {[0, 1].map((i) => (
                <View key={i} style={[styles.dot, i === page && styles.activeDot]} />
              ))}
            </View>
          </View>
          {page === 0 ? (
            <Pressable style={[styles.button, styles.next]} onPress={onNext} accessibilityRole="button" accessibilityLabel={texts.NEXT_BUTTON_TEXT}>
              <Text style={styles.buttonText}>{texts.NEXT_BUTTON_TEXT}</Text>
            </Pressable>
          ) : (
            <LinkPressable style={styles.later} onPress={leave} label={texts.DO_IT_LATER1}>
              <Text style={styles.laterText}>{texts.DO_IT_LATER1}</Text>
            </LinkPressable>
          )}
        </ScrollView>
      </SafeAreaView>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * The pager hides its overflow, which keeps the page beside the visible one out of sight; without
 * it both halves of the double-width strip could show. The buttons take half their height as
 * radius, wp(6.5) of wp(13), for round ends, and each dot does the same with 4 of 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.wine },
  safe: { flex: 1 },
  content: { paddingBottom: hp(5) },
  pager: { overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
  page: { paddingHorizontal: wp(6), justifyContent: 'center' },
  welcome: { color: colours.white, fontFamily: faces.black, fontSize: nf(28), textAlign: 'center' },
  details: {
    marginTop: hp(2),
    color: colours.white,
    fontFamily: faces.medium,
    fontSize: nf(16),
    lineHeight: nf(24),
    textAlign: 'center',
  },
  heart: { alignItems: 'center' },
  nextStep: { marginTop: hp(1.5), color: colours.white, fontFamily: faces.black, fontSize: nf(24), textAlign: 'center' },
  button: {
    marginTop: hp(2.5),
    height: wp(13),
    borderRadius: wp(6.5),
    backgroundColor: colours.buttonOrange,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(4),
  },
  next: { marginHorizontal: wp(6) },
  buttonText: { color: colours.white, fontFamily: faces.heavy, fontSize: nf(16) },
  idRow: { marginTop: hp(3), flexDirection: 'row', alignItems: 'center' },
  idCard: { width: wp(40) },
  shareInfo: { flex: 1, marginLeft: wp(4), color: colours.white, fontFamily: faces.roman, fontSize: nf(13), lineHeight: nf(19) },
  separator: { marginTop: hp(3), color: colours.white, fontFamily: faces.medium, fontSize: nf(14), textAlign: 'center' },
  rqInfo: { marginTop: hp(1.5), color: colours.white, fontFamily: faces.roman, fontSize: nf(14), lineHeight: nf(20), textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colours.pagerDot },
  activeDot: { backgroundColor: colours.white },
  later: { marginTop: hp(2), alignSelf: 'center' },
  laterText: { color: colours.white, fontFamily: faces.medium, fontSize: nf(15), textDecorationLine: 'underline' },
});
