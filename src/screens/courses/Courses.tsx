// The courses tab: the popular videos with the e-book, the user's own videos and the nine categories.
import { useRoute, useScrollToTop, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { wp } from '../../components/size';
import { navigate } from '../../routing/navigationService';
import type { CourseParamList } from '../../routing/routes';
import { useAppDispatch, useAppSelector, useTexts } from '../../state/hooks';
import type { CourseVideo } from '../../state/records';
import { types } from '../../state/types';
import { TestBackground } from '../../components/TestBackground';
import { CourseCard } from './components/CourseCard';
import { CourseIcon } from './components/CourseIcon';
import { CourseTabBar } from './components/CourseTabBar';
import { EbookBlock } from './components/EbookBlock';
import { POPULAR_TAB, tabOfRoute, tabVideos } from './rules/courseTabs';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/** How long the pull-to-refresh indicator stays. */
export const REFRESH_MS = 2000;

type CoursesRoute = RouteProp<CourseParamList, 'Courses'>;

/**
 * Hands the whole record to the details screen, which therefore needs no lookup by id. It uses no
 * component state, so it can live outside and serve both kinds of card.
 */
const openDetails = (item: CourseVideo) => navigate('CourseDetails', { item });

/**
 * One horizontal strip of cards. The index is part of each key because a list may hold the same
 * video twice: 101 at places 0 and 2 gives "101-0" and "101-2", where the id alone would collide.
 */
function PopularRow({ title, videos }: { title: string; videos: CourseVideo[] }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.popularRow}>
        {videos.map((video, index) => (
          <CourseCard key={`${video.videoId}-${index}`} video={video} kind="popular" onPress={openDetails} />
        ))}
      </ScrollView>
    </View>
  );
}

export default function Courses() {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const data = useRoute<CoursesRoute>().params?.data;
  const course = useAppSelector((state) => state.courseReducer);
  // The initialiser function runs on the first render only; later changes of the route's `data`
  // are handled by the comparison further down.
  const [tab, setTab] = useState(() => tabOfRoute(data));
  const [refreshing, setRefreshing] = useState(false);
  // Holds the pending timeout between renders without causing one; null until the first pull.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  // Pressing the already active bottom tab scrolls this view back to its top.
  useScrollToTop(scrollRef);

  // Requests the catalogue and the user's videos on mount. The component gets no direct reply:
  // results and the loading flag reach it through `courseReducer`.
  useEffect(() => {
    dispatch({ type: types.GET_COURSE_SAGA });
    dispatch({ type: types.MY_VIDEO_LIST });
  }, [dispatch]);

  // Each arrival of the user's videos chooses the tab from the route again.
  const { myVideo } = course;
  // Remembers the videos and route data for which the tab was last chosen. It starts with the
  // current pair, so the first render resets nothing.
  const [tabChosenFor, setTabChosenFor] = useState({ myVideo, data });
  // Setting state during render makes React render again at once, before the old tab reaches the
  // screen. The remembered pair must be updated together with the tab, or the condition would stay
  // true and the renders would loop. Lists are compared by reference: a new array counts as an
  // arrival even if it holds the same videos, and takes a user who moved to another tab back to
  // the route's tab.
  if (tabChosenFor.myVideo !== myVideo || tabChosenFor.data !== data) {
    setTabChosenFor({ myVideo, data });
    setTab(tabOfRoute(data));
  }

  // With empty dependencies this cleanup runs on unmount, so a pending timeout cannot set state on
  // a screen that is gone.
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // Drives the indicator only and dispatches no request. A second pull cancels the first timeout:
  // pulls at 0 and 1500 ms end the indicator at 3500 ms, not at 2000.
  const onRefresh = () => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  // Anything but an array counts as no videos, and empty entries are dropped because `PopularRow`
  // reads `videoId` from each one and would throw on null.
  const popular = Array.isArray(course.popular) ? course.popular.filter((video) => video != null) : [];

  return (
    <TestBackground>
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        <ScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colours.white} colors={[colours.brand]} />}
          testID="courses-scroll"
        >
          <Header />
          <View style={styles.heading}>
            <CourseIcon name="course" size={wp(7)} />
            <Text style={styles.headingText} accessibilityRole="header">
              {texts.COURSES_HEADING}
            </Text>
          </View>
          <CourseTabBar selected={tab} onSelect={setTab} />
          {tab === POPULAR_TAB ? (
            <>
              <PopularRow title={texts.MOST_VIEWED} videos={popular} />
              <PopularRow title={texts.TOP_RECOMMEND} videos={popular} />
              <EbookBlock />
            </>
          ) : (
            <View style={styles.list} testID="course-list">
              {tabVideos(course, tab).map((video, index) => (
                <CourseCard key={`${video.videoId}-${index}`} video={video} kind="category" onPress={openDetails} />
              ))}
            </View>
          )}
        </ScrollView>
      </SafeAreaView>
      <LoadingOverlay visible={course.courseLoader} />
    </TestBackground>
  );
}

/**
 * `flexShrink` on the heading lets a long translation wrap beside the icon instead of running past
 * the screen's edge.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  content: { paddingBottom: wp(8) },
  heading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: wp(5), marginBottom: 8 },
  headingText: { marginLeft: 10, color: colours.white, fontFamily: faces.black, fontSize: 20, flexShrink: 1 },
  section: { marginTop: 16 },
  sectionTitle: { marginHorizontal: wp(5), marginBottom: 10, color: colours.white, fontFamily: faces.heavy, fontSize: 18 },
  popularRow: { paddingHorizontal: wp(5) },
  list: { marginTop: 16 },
});
