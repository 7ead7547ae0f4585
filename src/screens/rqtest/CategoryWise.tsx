// One category's results: the two partners' answers charted, the statements as cards with their
// action steps, and the category's videos.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackIcon } from '../../assets/icons/BackIcon';
import { BarChart } from '../../components/charts/BarChart';
import { IconButton } from '../../components/IconButton';
import { hp, wp } from '../../components/size';
import { inEnglish } from '../../platform/documentLanguage';
import { goBack, navigateAndReset } from '../../routing/navigationService';
import type { RqTestParamList } from '../../routing/routes';
import { useAppDispatch, useAppSelector, useTexts } from '../../state/hooks';
import type { CategoryQuestion } from '../../state/records';
import { types } from '../../state/types';
import { ActionStepRows } from './components/ActionStepRows';
import { AnalysisTabs } from './components/AnalysisTabs';
import { ChartLegend, PARTNER_COLOUR, USER_COLOUR } from './components/ChartLegend';
import { ExpandToggle } from './components/ExpandToggle';
import { TestBackground } from '../../components/TestBackground';
import { VideoThumb } from './components/VideoThumb';
import { SCORE_TICKS } from './rules/chartData';
import { entryActionSteps, entryThumbnail } from './rules/resultEntry';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/**
 * The route brings only the category's item; answers, chart points and the chosen tab come from
 * the store. The first effect asks for the answers, the second resets the stack on leaving, and
 * the render hands each statement to a StatementCard that reports presses back here.
 */
export default function CategoryWise() {
  const route = useRoute<RouteProp<RqTestParamList, 'CategoryWise'>>();
  const navigation = useNavigation();
  // The item may be missing. The heading then falls back to an empty text and the first effect
  // sends no request.
  const item = route.params?.item;
  const dispatch = useAppDispatch();
  const answers = useAppSelector((s) => s.rqReducer.categoryWiseResult);
  const userPoints = useAppSelector((s) => s.rqReducer.userCategoryData);
  const partnerPoints = useAppSelector((s) => s.rqReducer.partnerCategoryData);
  // Kept in the store rather than here, so a card's premium button changes the same value that
  // this screen reads to choose the form of its cards.
  const tab = useAppSelector((s) => s.rqReducer.tabs);
  const profile = useAppSelector((s) => s.loginReducer.profile);
  const texts = useAppSelector((s) => s.locales.language);
  // Holds the position of the one open card, or null when all are closed. Starting at 0 opens F1,
  // and setting another index closes the former card without a further step.
  const [openIndex, setOpenIndex] = useState<number | null>(0);
  // The plain number is taken out so that the effect depends on it: a new item object with the
  // same ID starts no second request.
  const categoryId = item?.categoryId;

  useEffect(() => {
    // Lets whole numbers through only, so a missing ID, a text such as "4" or a fraction sends
    // nothing. An ID of 0 passes, which a plain truth test would have stopped.
    if (typeof categoryId === 'number' && Number.isInteger(categoryId)) {
      dispatch({ type: types.CATEGORY_WISE_RESULT, payload: categoryId });
    }
  }, [categoryId, dispatch]);

  // Leaving this screen (back, another tab, the video player) leaves a fresh result screen behind.
  // A removed screen gets no blur, so a removal (back, a second press on the tab) resets once it is done.
  useEffect(() => {
    // Makes the reset happen once. When another screen opens above, blur resets the stack; that
    // reset removes this screen, and the cleanup then calls leave again, which must do nothing.
    let left = false;
    // Tells a real removal from a cleanup that runs for another reason, such as a changed
    // navigation object; without it such a cleanup would reset the stack under a screen still in
    // use.
    let removed = false;
    const leave = () => {
      if (left) return;
      // Set before the reset, because the reset can itself set off the events that lead back to
      // this function.
      left = true;
      navigateAndReset('RqTestResult');
    };
    const offBlur = navigation.addListener('blur', leave);
    // Fires before the screen is gone, so it only takes a note. Resetting here would start a
    // second navigation while the first is still being handled.
    const offRemove = navigation.addListener('beforeRemove', () => {
      removed = true;
    });
    return () => {
      // Both listeners go before the late reset, so the reset cannot reach them again.
      offBlur();
      offRemove();
      if (removed) leave();
    };
  }, [navigation]);

  // Anything but an array, including answers not yet loaded, becomes an empty list, so the row of
  // cards is drawn empty instead of failing. The order is kept as the store gives it, and the card
  // labels follow from that order.
  const questions = Array.isArray(answers?.questionList) ? answers.questionList : [];
  // Left unguarded on purpose of the check in the render: without an array the section keeps its
  // height but shows no heading, while an empty array still shows the headings over an empty row.
  const videos = answers?.videoList;

  // The empty view after the heading has the back button's width, which keeps the title centred.
  // The two lists scroll sideways, so they don't compete with the vertical ScrollView around them.
  // FlatList compares its props shallowly, so extraData joins what the cards depend on into one
  // text: opening the third card turns "detail|0" into "detail|2", and closing it gives
  // "detail|null". A video press dispatches the video's ID, and the thumbnail's label adds the
  // description when there is one.
  return (
    <TestBackground>
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: wp(10) }}>
          <View style={styles.header}>
            <IconButton label={texts.BACK} onPress={goBack} style={styles.side} testID="category-back">
              <BackIcon size={wp(6)} />
            </IconButton>
            <Text style={styles.heading} accessibilityRole="header" numberOfLines={2}>
              {item?.categoryName ?? ''}
            </Text>
            <View style={styles.side} />
          </View>
          <AnalysisTabs />
          <View style={styles.chartCard}>
            <ChartLegend profile={profile} />
            <BarChart
              width={330}
              height={350}
              padding={{ top: 20, bottom: 50, right: 50, left: 35 }}
              domainPadding={15}
              horizontal
              series={[
                { points: userPoints, color: USER_COLOUR, barWidth: 10 },
                { points: partnerPoints, color: PARTNER_COLOUR, barWidth: 10 },
              ]}
              groupOffset={11}
              valueTicks={SCORE_TICKS}
              categoryAxis={{ lineColor: colours.white }}
              valueAxis={{ lineColor: colours.ink }}
              style={styles.chart}
              testID="category-chart"
              accessibilityLabel={`${item?.categoryName ?? ''} ${texts.CHART}`}
            />
          </View>
          <FlatList
            horizontal
            data={questions}
            keyExtractor={(q) => String(q.questionId)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.cards}
            extraData={`${tab}|${openIndex}`}
            renderItem={({ item: question, index }) => (
              <StatementCard
                question={question}
                index={index}
                open={openIndex === index}
                detail={tab === 'detail'}
                onOpen={() => setOpenIndex(index)}
                onClose={() => setOpenIndex(null)}
                onPremium={() => dispatch({ type: types.SET_TABS, payload: 'detail' })}
              />
            )}
          />
          <View style={[styles.videoSection, { minHeight: hp(68) }]}>
            {Array.isArray(videos) ? (
              <>
                <Text style={styles.videoCategory}>{item?.categoryName ?? ''}</Text>
                <Text style={styles.videoHeading} {...inEnglish}>
                  Video Bundle
                </Text>
                <FlatList
                  horizontal
                  data={videos}
                  keyExtractor={(v) => String(v.videoId)}
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.cards}
                  renderItem={({ item: video }) => (
                    <View style={[styles.videoCard, { width: wp(70) }]}>
                      <VideoThumb
                        source={entryThumbnail(video)}
                        width={wp(70)}
                        height={wp(40)}
                        onPress={() => dispatch({ type: types.VIEW_VIDEO, payload: video.videoId })}
                        accessibilityLabel={video.description ? `${texts.PLAY} ${video.description}` : texts.PLAY_VIDEO}
                      />
                      <Text style={styles.videoDescription}>{video.description}</Text>
                    </View>
                  )}
                />
              </>
            ) : null}
          </View>
        </ScrollView>
      </SafeAreaView>
    </TestBackground>
  );
}

/**
 * What the screen decides for one card. The card keeps no state of its own, so which one is open
 * and which tab applies cannot differ between the card and the screen.
 */
interface CardProps {
  question: CategoryQuestion;
  /**
   * The position in the list, counted from 0; it yields the label and decides whether the basic
   * tab lets the card open.
   */
  index: number;
  open: boolean;
  /**
   * True on the detail tab, where a closed card shows its statement and can be opened.
   */
  detail: boolean;
  onOpen: () => void;
  onClose: () => void;
  onPremium: () => void;
}

/**
 * Draws one of three forms: open with the statement and its action steps, closed with a button to
 * open, or closed with the offer to switch to premium. The presses only call back; the new form
 * arrives through the props.
 */
function StatementCard({ question, index, open, detail, onOpen, onClose, onPremium }: CardProps) {
  // Read here instead of being passed as a prop, so a change of language reaches the card without
  // help from the list.
  const texts = useTexts();
  // Counted from 1 and from the position, not from the question's ID: the first card is F1
  // whichever statement it holds. The label also forms the testID and the spoken names of the
  // toggles.
  const label = `F${index + 1}`;
  // Tested before the tab is looked at, so F1 shows its full text and steps on the basic tab too.
  if (open) {
    return (
      <View style={[styles.card, styles.openCard, { width: wp(80) }]} testID={`category-card-${label}`}>
        <View style={styles.block}>
          <Text style={styles.cardLabel}>{label}</Text>
          <Text style={styles.cardText}>{question.question}</Text>
          <ExpandToggle expanded onPress={onClose} accessibilityLabel={`${texts.CLOSE} ${label}`} />
        </View>
        <View style={styles.curve} />
        <View style={styles.steps}>
          <ActionStepRows steps={entryActionSteps(question)} />
        </View>
      </View>
    );
  }
  // On the basic tab index 0 may open, while index 1 gets the premium button; on the detail tab
  // each index passes. Closed cards on the basic tab show no statement, F1 included.
  const canOpen = detail || index === 0;
  return (
    <View style={[styles.card, { width: wp(80) }]} testID={`category-card-${label}`}>
      <View style={styles.block}>
        <Text style={styles.cardLabel}>{label}</Text>
        {detail ? (
          <Text style={styles.cardText} numberOfLines={3} ellipsizeMode="tail">
            {question.question}
          </Text>
        ) : null}
        {canOpen ? (
          <ExpandToggle expanded={false} onPress={onOpen} accessibilityLabel={`${texts.OPEN} ${label}`} />
        ) : (
          <Pressable onPress={onPremium} style={styles.premium} accessibilityRole="button" accessibilityLabel={texts.SWITCH_TO_PREMIUM}>
            <Text style={styles.premiumText}>{texts.SWITCH_TO_PREMIUM}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The card clips its content, so the red block follows the rounded corners, and alignSelf keeps a
 * closed card from stretching to the height of an open neighbour. Widths that depend on the window
 * are added in the render instead. The curve's radii are half its width of 60, which rounds the
 * lower edge from side to side.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  side: { width: 36 },
  heading: { flex: 1, textAlign: 'center', fontFamily: faces.heavy, fontSize: 20, color: colours.white },
  chartCard: { marginHorizontal: 12, marginTop: 8, padding: 8, borderRadius: 14, backgroundColor: colours.white, alignItems: 'center' },
  chart: { width: 330, maxWidth: '100%' },
  cards: { paddingHorizontal: 8, paddingVertical: 12 },
  card: { marginHorizontal: 6, borderRadius: 12, overflow: 'hidden', alignSelf: 'flex-start' },
  openCard: { backgroundColor: colours.white },
  block: { backgroundColor: colours.red, padding: 14, alignItems: 'center' },
  cardLabel: { fontFamily: faces.black, fontSize: 18, color: colours.white, marginBottom: 6 },
  cardText: { fontFamily: faces.medium, fontSize: 15, color: colours.white, textAlign: 'center', alignSelf: 'stretch' },
  premium: { marginTop: 8, paddingHorizontal: 18, paddingVertical: 8, borderRadius: 18, backgroundColor: colours.white },
  premiumText: { fontFamily: faces.heavy, fontSize: 14, color: colours.red },
  curve: { alignSelf: 'center', width: 60, height: 16, borderBottomLeftRadius: 30, borderBottomRightRadius: 30, backgroundColor: colours.curve },
  steps: { padding: 12 },
  videoSection: { marginTop: 12, paddingTop: 20, borderTopLeftRadius: 40, borderTopRightRadius: 40, backgroundColor: colours.videoSection },
  videoCategory: { textAlign: 'center', fontFamily: faces.heavy, fontSize: 18, color: colours.white },
  videoHeading: { textAlign: 'center', fontFamily: faces.black, fontSize: 22, color: colours.white, marginTop: 4 },
  videoCard: { marginHorizontal: 6 },
  videoDescription: { marginTop: 8, fontFamily: faces.roman, fontSize: 14, color: colours.white },
});
