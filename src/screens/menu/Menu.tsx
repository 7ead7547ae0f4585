/*
 * Draws the menu tab in one of two forms, chosen on every render from the tooltip flag in the
 * store: a dimmed hint pointing at the partner button, or the full scrolling menu. The backdrop,
 * both buttons of the hint, the header's back button and a timer started on mount all dispatch the
 * same action that sets this flag to 'false'. The profile decides the label and target of the
 * partner button in both forms. The one piece of local state is whether the logout dialog is open.
 */
import { Fragment, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { inEnglish } from '../../platform/documentLanguage';
import { LinkPressable } from '../../components/LinkPressable';
import { hp, nf, wp } from '../../components/size';
import { goBack, navigate } from '../../routing/navigationService';
import { useAppDispatch, useAppSelector, useTexts } from '../../state/hooks';
import { GET_TOOLTIP } from '../../state/types';
import { DailyImpulseCard } from '../../components/dashboard/DailyImpulseCard';
import { ShortcutCards } from '../../components/dashboard/ShortcutCards';
import { menuButtonStyles } from './components/menuButtonStyles';
import { ForwardArrow, MenuBackground, MenuIcon } from './components/menuArt';
import { LogoutDialog } from './LogoutDialog';
import { ACCOUNT_ROWS, WALKTHROUGH_MS, partnerChoice, walkthroughShown } from './menuRules';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/** The menu tab: the ways into the app's areas, the partner connection, the account pages and the logout. */
export default function Menu() {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const profile = useAppSelector((state) => state.loginReducer.profile);
  // The flag is held in the store rather than in this component, so the timer below can still
  // clear it after the screen has been unmounted.
  const flag = useAppSelector((state) => state.loginReducer.getTooltipData);
  // This state sits with the other hooks above the early return of the hint, because React needs
  // the same hooks in the same order on every render, whichever form is drawn.
  const [logoutShown, setLogoutShown] = useState(false);
  // Worked out again on each render, so a changed profile changes the button at once. The label is
  // a key into the texts, not the text itself, and the hint and the full menu read the same
  // result, so their buttons cannot differ.
  const partner = partnerChoice(profile);

  // The payload carries the word 'false' as a string, not a boolean. One visit may dispatch this
  // more than once, for example by a press after 3 s and again by the timer at 10 s.
  const clearWalkthrough = () => dispatch({ type: GET_TOOLTIP, payload: { tooltip: 'false' } });
  // Used by both the bubble and the button below it. The flag is cleared before the navigation, so
  // the hint is already dismissed when the partner screen opens.
  const openPartner = () => {
    clearWalkthrough();
    navigate(partner.route);
  };

  // The timer starts on every mount, whether or not the hint is showing, and a press that closes
  // the hint does not stop it. It keeps the clearWalkthrough of the first render, which is enough
  // because that function uses nothing from the render except dispatch.
  useEffect(() => {
    // Deliberately not cancelled: the walkthrough ends 10 s after the menu opened, even once it is left.
    setTimeout(clearWalkthrough, WALKTHROUGH_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one timer per mount
  }, []);

  // While the hint is up, the full menu is not mounted at all: its cards, account rows and logout
  // dialog come into being once the flag changes and this branch is skipped.
  if (walkthroughShown(flag)) {
    return (
      <View style={styles.root}>
        <MenuBackground name="menu_bg" />
        <View style={styles.dim} />
        <View style={styles.overlay}>
          {/* A press beside the hint closes it; the controls lie over this, not inside it. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={clearWalkthrough}
            accessibilityRole="button"
            accessibilityLabel={texts.CLOSE_HINT}
            testID="menu-walkthrough"
          />
          <LinkPressable style={styles.bubble} onPress={openPartner} label={texts.TOOLTIP_TEXT}>
            <Text style={styles.bubbleText}>{texts.TOOLTIP_TEXT}</Text>
          </LinkPressable>
          {/* Drawn only: a press on it goes to the backdrop, which closes the hint. */}
          <View style={styles.triangle} />
          {/* The button the hint points at does what it says, as the same button of the menu does. */}
          <Pressable style={menuButtonStyles.wide} onPress={openPartner} accessibilityRole="button" accessibilityLabel={texts[partner.label]}>
            <Text style={styles.partnerText}>{texts[partner.label]}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // The partner button here navigates directly, as there is no hint left to close. Account rows
  // are keyed by their label, so two rows with one label would clash, and a line follows each row,
  // the last one included. The logout button just opens the dialog, which lies outside the scroll
  // view and reports back through onClose.
  return (
    <View style={styles.root}>
      <MenuBackground name="menu_bg" />
      <SafeAreaView style={styles.root} edges={['top']}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Header
            onBack={() => {
              // Sends the same action as the hint's own controls, then leaves the screen.
              clearWalkthrough();
              goBack();
            }}
          />
          <View style={styles.titleRow}>
            <MenuIcon size={wp(11)} />
            <Text style={styles.title} accessibilityRole="header" {...inEnglish}>
              Menu
            </Text>
          </View>

          <DailyImpulseCard title="Let's talk" titleInEnglish />
          <ShortcutCards />

          <Pressable
            style={[menuButtonStyles.wide, styles.partnerInList]}
            onPress={() => navigate(partner.route)}
            accessibilityRole="button"
            accessibilityLabel={texts[partner.label]}
          >
            <Text style={styles.partnerText}>{texts[partner.label]}</Text>
          </Pressable>

          <View style={styles.accountCard}>
            {ACCOUNT_ROWS.map((row) => (
              <Fragment key={row.label}>
                <Pressable
                  style={styles.accountRow}
                  onPress={() => navigate(row.route, row.params)}
                  accessibilityRole="button"
                  accessibilityLabel={texts[row.label]}
                >
                  <Text style={styles.accountLabel}>{texts[row.label]}</Text>
                  <ForwardArrow size={wp(5)} />
                </Pressable>
                <View style={styles.line} />
              </Fragment>
            ))}
          </View>

          <Pressable
            style={[menuButtonStyles.wideOutline, styles.logoutGap]}
            onPress={() => setLogoutShown(true)}
            accessibilityRole="button"
            accessibilityLabel={texts.LOGOUT_BUTTON}
          >
            <Text style={styles.logoutText}>{texts.LOGOUT_BUTTON}</Text>
          </Pressable>
        </ScrollView>
      </SafeAreaView>
      <LogoutDialog isVisible={logoutShown} onClose={() => setLogoutShown(false)} />
    </View>
  );
}

/**
 * The triangle is a box without width or height, drawn by its borders alone: the two transparent
 * sides of 10 make it 20 wide, and the white top border of 12 makes it point down from the bubble
 * to the button. Its pointerEvents of 'none' is what lets a press fall through to the backdrop.
 * The dim layer is drawn before the overlay and so stays beneath the hint's controls.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: hp(4) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: wp(5), marginTop: hp(1), marginBottom: hp(1) },
  title: { marginLeft: wp(3), color: colours.white, fontFamily: faces.heavy, fontSize: nf(26) },
  partnerInList: { marginTop: hp(2.5) },
  partnerText: { color: colours.rose, fontFamily: faces.heavy, fontSize: nf(16) },
  accountCard: { backgroundColor: colours.white, borderRadius: 14, marginHorizontal: wp(5), marginTop: hp(2.5), paddingHorizontal: wp(4) },
  accountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: hp(2) },
  accountLabel: { flex: 1, marginRight: wp(3), color: colours.cardInk, fontFamily: faces.medium, fontSize: nf(15) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colours.faintLine },
  logoutGap: { marginTop: hp(3) },
  logoutText: { color: colours.white, fontFamily: faces.heavy, fontSize: nf(16) },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colours.black, opacity: 0.6 },
  overlay: { width: wp(100), height: hp(90), alignItems: 'center', justifyContent: 'center' },
  bubble: {
    width: wp(80),
    minHeight: hp(10),
    borderRadius: 14,
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: hp(1),
  },
  bubbleText: { color: colours.ink, fontFamily: faces.medium, fontSize: nf(15), textAlign: 'center' },
  triangle: {
    pointerEvents: 'none',
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colours.white,
    marginBottom: hp(2),
  },
});
