// Browser form: the stacks that take these screens come in the signed-in chunk, which holds every area's
// screens as well, so the screens are there whenever a stack is drawn.
export { CourseDetails, Courses, MediaPlayer } from '../screens/courses';
export { BoostDetail, ConnectToPartner, Home, MainScreen, MoodMeterRoute, PartnerDetail, PodCast } from '../screens/home';
export { ChangePassword, Menu, MyAccount, ReferFriend, TermsCondition } from '../screens/menu';
export { CategoryWise, RqTest, RqTestResult } from '../screens/rqtest';
