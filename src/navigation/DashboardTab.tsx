import { createBottomTabNavigator, type BottomTabBarButtonProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { RouteProp } from '@react-navigation/native';

import { TabIcon } from '../assets/icons/TabIcon';
import { tabIconName } from '../assets/icons/tabIconName';
import { hp, wp } from '../components/size';
import { inEnglish } from '../platform/documentLanguage';
import { tabRoute, type DashboardTabParamList } from '../routing/routes';
import { useAppSelector } from '../state/hooks';
import { en } from '../state/texts';
import { CourseStack } from './CourseStack';
import { HomeStack } from './HomeStack';
import { PodCast } from './lazyScreens';
import { MenuStack } from './MenuStack';
import { RqTestStack } from './RqTestStack';
import { screenFrame } from './screenFrame';
import { shownScreenLayout } from './shownScreenLayout';
import { unmountWhenLeft } from './unmountWhenLeft';
import { faces } from '../theme/faces';
import { colours } from '../theme/colours';

const Tab = createBottomTabNavigator<DashboardTabParamList>();

/** The fifth tab keeps this name in both languages. */
export const MENU_TAB = 'Menu';

const LetsTalkTab = unmountWhenLeft(PodCast);
const CoursesTab = unmountWhenLeft(CourseStack);
const MenuTab = unmountWhenLeft(MenuStack);

// Tabs whose names are English words in both languages, spoken in English; the library's own button otherwise.
const ENGLISH_TABS: readonly string[] = [en.LETS_TALK, en.HOME, MENU_TAB];
const EnglishTabButton = (props: BottomTabBarButtonProps) => <PlatformPressable {...props} {...inEnglish} />;

function TabBarIcon({ routeName, focused }: { routeName: string; focused: boolean }) {
  const name = tabIconName(routeName);
  if (!name) return null;
  return <TabIcon name={name} active={focused} size={wp(name === 'lets_talk' ? 5.5 : 6)} />;
}

function screenOptions({ route }: { route: RouteProp<DashboardTabParamList> }): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarButtonTestID: `tab-button-${route.name}`,
    // The library names the buttons on iOS only; every platform gets the tab's name.
    tabBarAccessibilityLabel: route.name,
    tabBarButton: ENGLISH_TABS.includes(route.name) ? EnglishTabButton : undefined,
    tabBarIcon: ({ focused }) => <TabBarIcon routeName={route.name} focused={focused} />,
    tabBarActiveTintColor: colours.white,
    tabBarInactiveTintColor: colours.tabIdle,
    tabBarActiveBackgroundColor: colours.brand,
    tabBarInactiveBackgroundColor: colours.brand,
    // Under the icon on every window shape; the library would put it beside the icon on a wide window.
    tabBarLabelPosition: 'below-icon',
    // The library pads each tab by 5 on either side and keeps its label within what is left; in a 320 px window
    // that is a fraction of a pixel short of "Let's talk", so the label takes the padding back.
    tabBarLabelStyle: { fontFamily: faces.black, fontSize: 12, marginBottom: 8, marginHorizontal: -5, maxWidth: '125%' },
    tabBarStyle: { backgroundColor: colours.brand, height: hp(10), borderTopWidth: 0, elevation: 0, shadowOpacity: 0 },
  };
}

/**
 * The five-tab frame. Tabs are named by their labels in the current text table, so a language switch renames
 * the courses tab (a new route that starts afresh) and leaves the others as they were.
 */
export function DashboardTab() {
  const texts = useAppSelector((state) => state.locales.language);
  return (
    <Tab.Navigator initialRouteName={tabRoute(texts.HOME)} backBehavior="initialRoute" screenOptions={screenOptions} screenLayout={shownScreenLayout}>
      <Tab.Screen name={tabRoute(texts.RQTEST_TAB)} component={RqTestStack} />
      {/* A screen itself, without a stack of its own. */}
      <Tab.Screen name={tabRoute(texts.LETS_TALK)} component={LetsTalkTab} layout={screenFrame} />
      <Tab.Screen name={tabRoute(texts.HOME)} component={HomeStack} />
      <Tab.Screen name={tabRoute(texts.COURSE)} component={CoursesTab} />
      <Tab.Screen name={MENU_TAB} component={MenuTab} />
    </Tab.Navigator>
  );
}

export default DashboardTab;
