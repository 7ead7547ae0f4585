/* eslint-disable @typescript-eslint/no-require-imports -- a required module starts when first required */
// The screens of the signed-in areas as the navigators take them: each loads with its area on first show.
// Named by its phone form, which the type check would otherwise take for the browser's.
import { termsArea } from './areas.native';
import { lazyScreen, onFirstUse } from './lazyScreen';

const rqTestArea = onFirstUse<typeof import('../screens/rqtest')>(() => require('../screens/rqtest'));
const homeArea = onFirstUse<typeof import('../screens/home')>(() => require('../screens/home'));
const coursesArea = onFirstUse<typeof import('../screens/courses')>(() => require('../screens/courses'));
const menuArea = onFirstUse<typeof import('../screens/menu')>(() => require('../screens/menu'));

export const RqTest = lazyScreen(rqTestArea, (area) => area.RqTest);
export const RqTestResult = lazyScreen(rqTestArea, (area) => area.RqTestResult);
export const CategoryWise = lazyScreen(rqTestArea, (area) => area.CategoryWise);

export const Home = lazyScreen(homeArea, (area) => area.Home);
export const MainScreen = lazyScreen(homeArea, (area) => area.MainScreen);
export const ConnectToPartner = lazyScreen(homeArea, (area) => area.ConnectToPartner);
export const BoostDetail = lazyScreen(homeArea, (area) => area.BoostDetail);
export const PartnerDetail = lazyScreen(homeArea, (area) => area.PartnerDetail);
export const MoodMeterRoute = lazyScreen(homeArea, (area) => area.MoodMeterRoute);
export const PodCast = lazyScreen(homeArea, (area) => area.PodCast);

export const Courses = lazyScreen(coursesArea, (area) => area.Courses);
export const CourseDetails = lazyScreen(coursesArea, (area) => area.CourseDetails);
export const MediaPlayer = lazyScreen(coursesArea, (area) => area.MediaPlayer);

export const Menu = lazyScreen(menuArea, (area) => area.Menu);
export const MyAccount = lazyScreen(menuArea, (area) => area.MyAccount);
export const ReferFriend = lazyScreen(menuArea, (area) => area.ReferFriend);
export const ChangePassword = lazyScreen(menuArea, (area) => area.ChangePassword);
export const TermsCondition = lazyScreen(termsArea, (area) => area.TermsCondition);
