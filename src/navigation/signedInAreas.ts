// The signed-in screens a start does not draw, which the browser fetches as a chunk of their own once the
// dashboard is up (or when one of them is opened first).
export { CourseDetails, Courses, MediaPlayer } from '../screens/courses';
export { default as Home } from '../screens/home/Home';
export { default as ConnectToPartner } from '../screens/home/ConnectToPartner';
export { default as PartnerDetail } from '../screens/home/PartnerDetail';
export { default as PodCast } from '../screens/home/PodCast';
export { ChangePassword, Menu, MyAccount, ReferFriend, TermsCondition } from '../screens/menu';
export { CategoryWise, RqTest, RqTestResult } from '../screens/rqtest';
