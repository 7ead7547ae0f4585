// Everything of the signed-in app that the browser fetches as one chunk: the stack with its tab frame and
// the screens of every area.
export { MainStack } from './MainStack';
export { CourseDetails, Courses, MediaPlayer } from '../screens/courses';
export { BoostDetail, ConnectToPartner, Home, MainScreen, MoodMeterRoute, PartnerDetail, PodCast } from '../screens/home';
export { ChangePassword, Menu, MyAccount, ReferFriend, TermsCondition } from '../screens/menu';
export { CategoryWise, RqTest, RqTestResult } from '../screens/rqtest';
