// The signed-in home: the couple, today's mood, the daily impulse and the shortcuts, with the mood report,
// the rating and update prompts over it.
import { useIsFocused, useRoute, useScrollToTop, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppModal } from '../../components/AppModal';
import { firstName } from '../../components/firstName';
import { Header } from '../../components/Header';
import { IconButton } from '../../components/IconButton';
import { BusyScope } from '../../components/LoadingOverlay';
import { hp, wp } from '../../components/size';
import { appInfo } from '../../platform/appInfo';
import { storage } from '../../platform/storage';
import { inEnglish } from '../../platform/documentLanguage';
import type { HomeParamList } from '../../routing/routes';
import { loginTimeText } from '../../service/loginTime';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { STORAGE_KEY } from '../../state/storageKeys';
import { types, type AppAction } from '../../state/types';
import { TestBackground } from '../../components/TestBackground';
import { AppUpdatePrompt } from './components/AppUpdatePrompt';
import { DailyImpulseCard } from '../../components/dashboard/DailyImpulseCard';
import { DashboardRatingPrompt } from './components/DashboardRatingPrompt';
import { MoodFaces } from './components/MoodFaces';
import { ShortcutCards } from '../../components/dashboard/ShortcutCards';
import { CoupleHeader } from './dashboard/CoupleHeader';
import { ChartIcon } from '../../components/dashboard/DashboardIcons';
import { isWelcomeBack, storedLanguage } from './dashboard/welcomeBack';
import { MoodMeter } from './MoodMeter';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/**
 * Milliseconds between mounting and the moment the installed version is read. The same timer ends
 * the first busy state, so the overlay's busy flag holds at least this long while the screen is
 * focused, however quickly the requests answer.
 */
const VERSION_DELAY_MS = 300;

/**
 * A fixed English sentence and not one of the language texts, so it reads the same in every chosen
 * language. The element that shows it spreads inEnglish for that reason.
 */
const WELCOME_BACK_TEXT =
  'We are happy that you\'re back. What do you think about a loving conversation? Or maybe take on the "Boost my Relationship" challenge? We also have exciting podcasts for you online.';

/** Everything the dashboard and its pieces show, requested afresh. */
export const dashboardLoads: readonly AppAction[] = [
  { type: types.GET_PROFILE },
  { type: types.MOOD_METER_REPORT, payload: { PageNo: 1, PageSize: 100, IsCombined: false } },
  { type: types.COMBINE_MOOD_METER_REPORT, payload: { PageNo: 1, PageSize: 100, IsCombined: true } },
  { type: types.DAILY_IMPULSE },
];

/** Finds a gap of more than 14 days since the last sign-in; a found gap starts the next one from now. */
async function checkWelcomeBack(): Promise<boolean> {
  // Taken once, before the read, so that the gap is measured against the same moment that is
  // stored as the new start.
  const now = new Date();
  const stored = await storage.getItem(STORAGE_KEY.loginTime);
  // Without a gap nothing is written and the stored time keeps counting. With 1 March stored, a
  // visit on 10 March leaves it as it is, and a visit on 20 March, 19 days on, still finds the
  // gap.
  if (!isWelcomeBack(stored, now)) return false;
  // Not awaited: the greeting need not wait for the write. A failed write is swallowed; the old
  // time then stays, and the next mount finds the same gap again.
  storage.setItem(STORAGE_KEY.loginTime, loginTimeText(now)).catch(() => undefined);
  return true;
}

/**
 * Mounting sends every request the dashboard needs, and the child pieces read most results from
 * the store themselves. Only the report's visibility, the first busy phase, the version and the
 * welcome-back flag are local state.
 */
export default function MainScreen() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((s) => s.loginReducer.profile);
  const homeLoader = useAppSelector((s) => s.homeReducer.homeLoader);
  const texts = useAppSelector((s) => s.locales.language);
  const focused = useIsFocused();
  // The route may have no params at all, and then this is undefined. A changed value is the signal
  // for the second effect to ask for everything again.
  const renewedAt = useRoute<RouteProp<HomeParamList, 'MainScreen'>>().params?.sessionRenewedAt;

  const [reportOpen, setReportOpen] = useState(false);
  // Starts as true so that the screen is busy from its first render, before any dispatched request
  // has had the chance to set homeLoader.
  const [initialBusy, setInitialBusy] = useState(true);
  const [installedVersion, setInstalledVersion] = useState('');
  const [welcomeBack, setWelcomeBack] = useState(false);

  const scrollRef = useRef<ScrollView>(null);
  // A press on the tab that is already active scrolls this view back to its top.
  useScrollToTop(scrollRef);

  useEffect(() => {
    // The timer is not cleared and the storage read cannot be cancelled, so both look at this flag
    // before they set state on a screen that may be gone.
    let mounted = true;
    dispatch({ type: types.GET_APP_VERSION });
    setTimeout(() => {
      if (!mounted) return;
      setInstalledVersion(appInfo.installedVersion());
      setInitialBusy(false);
    }, VERSION_DELAY_MS);
    dashboardLoads.forEach((action) => dispatch(action));
    checkWelcomeBack()
      .then((back) => {
        if (mounted) setWelcomeBack(back);
      })
      .catch(() => undefined);
    // The catch stands before the then, so a failed read becomes null and a language is still
    // dispatched. No mounted check is needed here, since the result goes to the store and not to
    // this component's state.
    storage
      .getItem(STORAGE_KEY.language)
      .catch(() => null)
      .then((stored) => dispatch({ type: types.LANGUAGE, payload: storedLanguage(stored) }));
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // The session was renewed while this screen stayed mounted: what it asked for met the expired session.
  const lastRenewal = useRef(renewedAt);
  // Also runs on mount, where the ref already holds the same value and the effect returns at once;
  // otherwise the first load would be sent twice. If the param goes from undefined to 5000, the
  // requests go out once, and later renders with 5000 send nothing.
  useEffect(() => {
    if (renewedAt === undefined || renewedAt === lastRenewal.current) return;
    lastRenewal.current = renewedAt;
    // Repeats only the requests of the mount effect. The version timer, the welcome-back check and
    // the stored language read from the device and do not depend on the session.
    dispatch({ type: types.GET_APP_VERSION });
    dashboardLoads.forEach((action) => dispatch(action));
  }, [renewedAt, dispatch]);

  // homeLoader is shared with other screens, such as PartnerDetail. Without the focus check, their
  // loading would also mark this screen as busy while it lies underneath.
  const busy = focused && (homeLoader || initialBusy);

  // After a long gap the question is a fixed English sentence and is marked with inEnglish;
  // otherwise it comes from the language texts and is not. setReportOpen goes straight to
  // MoodMeter as close, which calls it with false and so shuts the modal.
  return (
    <TestBackground>
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Header data={false} />
          <CoupleHeader profile={profile} />
          <View style={styles.greeting}>
            <View style={styles.hiRow} role="heading" accessible {...inEnglish}>
              <Text style={styles.hi}> Hi </Text>
              <Text style={[styles.hi, styles.hiName]} numberOfLines={1} ellipsizeMode="tail">
                {firstName(profile?.name)}
              </Text>
              <Text style={styles.hi}>!</Text>
            </View>
            {welcomeBack ? (
              <Text style={styles.welcomeBack} {...inEnglish}>
                {WELCOME_BACK_TEXT}
              </Text>
            ) : null}
            <View style={styles.questionRow}>
              <Text style={styles.question} {...(welcomeBack ? inEnglish : {})}>
                {welcomeBack ? 'How are you feeling today?' : texts.RELATIONSHIP_STATUS}
              </Text>
              <IconButton label={texts.MOOD_REPORT} onPress={() => setReportOpen(true)} style={styles.chartButton}>
                <ChartIcon size={wp(7)} />
              </IconButton>
            </View>
          </View>
          <MoodFaces />
          <DailyImpulseCard title={texts.DAILY_CONVERSATION_TAB} />
          <ShortcutCards />
        </ScrollView>
      </SafeAreaView>
      <BusyScope busy={busy}>
        <AppModal
          isVisible={reportOpen}
          label={texts.MOOD_REPORT}
          onClose={() => setReportOpen(false)}
          backdropOpacity={0.65}
          entrance="zoomDown"
          animationMs={600}
          backdropFadeMs={600}
          testID="mood-report"
        >
          <View style={[styles.report, { height: hp(65) }]}>
            <MoodMeter close={setReportOpen} />
          </View>
        </AppModal>
        <DashboardRatingPrompt />
        <AppUpdatePrompt installedVersion={installedVersion} />
      </BusyScope>
    </TestBackground>
  );
}

/**
 * In the greeting row only hiName may shrink, so a long name is cut with an ellipsis while "Hi"
 * and "!" keep their width. The report's hidden overflow clips the chart to the rounded corners.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  content: { paddingBottom: wp(8) },
  greeting: { alignItems: 'center', paddingHorizontal: wp(6) },
  hiRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  hi: { fontFamily: faces.black, fontSize: 26, color: colours.white },
  hiName: { flexShrink: 1 },
  welcomeBack: { marginTop: 8, textAlign: 'center', fontFamily: faces.roman, fontSize: 16, color: colours.white },
  questionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  question: { flexShrink: 1, textAlign: 'center', fontFamily: faces.medium, fontSize: 17, color: colours.white },
  chartButton: { marginLeft: 10 },
  report: { backgroundColor: colours.white, borderRadius: 16, overflow: 'hidden' },
});
