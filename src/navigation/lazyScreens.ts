// Browser form: the dashboard comes with the signed-in chunk; every other signed-in screen
// comes with the areas chunk, fetched once the dashboard is up or when the screen is first shown; the static
// pages, which the sign-in stack opens too, come in their own chunk.
import { termsArea } from './areas';
import { areasChunk } from './chunks';
import { lazyScreen } from './lazyScreen';

export { default as BoostDetail } from '../screens/home/BoostDetail';
export { default as MainScreen } from '../screens/home/MainScreen';
export { default as MoodMeterRoute } from '../screens/home/MoodMeter';

export const RqTest = lazyScreen(areasChunk, (area) => area.RqTest);
export const RqTestResult = lazyScreen(areasChunk, (area) => area.RqTestResult);
export const CategoryWise = lazyScreen(areasChunk, (area) => area.CategoryWise);

export const Home = lazyScreen(areasChunk, (area) => area.Home);
export const ConnectToPartner = lazyScreen(areasChunk, (area) => area.ConnectToPartner);
export const PartnerDetail = lazyScreen(areasChunk, (area) => area.PartnerDetail);
export const PodCast = lazyScreen(areasChunk, (area) => area.PodCast);

export const Courses = lazyScreen(areasChunk, (area) => area.Courses);
export const CourseDetails = lazyScreen(areasChunk, (area) => area.CourseDetails);
export const MediaPlayer = lazyScreen(areasChunk, (area) => area.MediaPlayer);

export const Menu = lazyScreen(areasChunk, (area) => area.Menu);
export const MyAccount = lazyScreen(areasChunk, (area) => area.MyAccount);
export const ReferFriend = lazyScreen(areasChunk, (area) => area.ReferFriend);
export const ChangePassword = lazyScreen(areasChunk, (area) => area.ChangePassword);
export const TermsCondition = lazyScreen(termsArea, (area) => area.TermsCondition);
