// The screens of the signed-in areas as the navigators take them: each loads with its area on first show.
import { loadCoursesArea, loadHomeArea, loadMenuArea, loadRqTestArea } from './areas';
import { lazyScreen } from './lazyScreen';

export const RqTest = lazyScreen(loadRqTestArea, (area) => area.RqTest);
export const RqTestResult = lazyScreen(loadRqTestArea, (area) => area.RqTestResult);
export const CategoryWise = lazyScreen(loadRqTestArea, (area) => area.CategoryWise);

export const Home = lazyScreen(loadHomeArea, (area) => area.Home);
export const MainScreen = lazyScreen(loadHomeArea, (area) => area.MainScreen);
export const ConnectToPartner = lazyScreen(loadHomeArea, (area) => area.ConnectToPartner);
export const BoostDetail = lazyScreen(loadHomeArea, (area) => area.BoostDetail);
export const PartnerDetail = lazyScreen(loadHomeArea, (area) => area.PartnerDetail);
export const MoodMeterRoute = lazyScreen(loadHomeArea, (area) => area.MoodMeterRoute);
export const PodCast = lazyScreen(loadHomeArea, (area) => area.PodCast);

export const Courses = lazyScreen(loadCoursesArea, (area) => area.Courses);
export const CourseDetails = lazyScreen(loadCoursesArea, (area) => area.CourseDetails);
export const MediaPlayer = lazyScreen(loadCoursesArea, (area) => area.MediaPlayer);

export const Menu = lazyScreen(loadMenuArea, (area) => area.Menu);
export const MyAccount = lazyScreen(loadMenuArea, (area) => area.MyAccount);
export const ReferFriend = lazyScreen(loadMenuArea, (area) => area.ReferFriend);
export const ChangePassword = lazyScreen(loadMenuArea, (area) => area.ChangePassword);
export const TermsCondition = lazyScreen(loadMenuArea, (area) => area.TermsCondition);
