// The signed-in screens a start does not draw, which the browser fetches as a chunk of their own once the
// dashboard is up (or when one of them is opened first).
export { CourseDetails, Courses, MediaPlayer } from '../screens/courses';
export { default as Home } from '../screens/home/Home';
export { default as ConnectToPartner } from '../screens/home/ConnectToPartner';
export { default as PartnerDetail } from '../screens/home/PartnerDetail';
export { default as PodCast } from '../screens/home/PodCast';
// Each by its own file: the menu's index holds the static pages' screen too, which has a chunk of its own.
export { default as ChangePassword } from '../screens/menu/ChangePassword';
export { default as Menu } from '../screens/menu/Menu';
export { default as MyAccount } from '../screens/menu/MyAccount';
export { default as ReferFriend } from '../screens/menu/ReferFriend';
export { CategoryWise, RqTest, RqTestResult } from '../screens/rqtest';
