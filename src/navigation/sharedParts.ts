// The parts of the registration screens that the signed-in screens use too. Expo's export moves every module two
// chunks share into a script of its own, fetched before the first screen with the module runtime split
// off as a third; the first script holds them instead, so a start still fetches one script and the
// registration chunk only what registering alone runs.
export { AppModal } from '../components/AppModal';
export { LinkText } from '../components/LinkText';
export { AvatarChooser } from '../components/profile/AvatarChooser';
export { DateBoxes } from '../components/profile/DateBoxes';
export { InvitationCodeField } from '../components/profile/InvitationCodeField';
export { ProfilePicture } from '../components/profile/ProfilePicture';
export { RelationshipDurationCheck } from '../components/profile/RelationshipDurationCheck';
export { submitButtonStyles } from '../components/profile/submitButtonStyles';
export { uploadProfilePicture } from '../components/profile/uploadProfilePicture';
export { DatePicker } from '../platform/datePicker';

// The parts that the dashboard's chunk and the other signed-in screens' chunk both use, for the same reason.
export { DailyImpulseCard } from '../components/dashboard/DailyImpulseCard';
export { ShortcutCards } from '../components/dashboard/ShortcutCards';
export { Header } from '../components/Header';
export { AppRatingPrompt } from '../components/rating/AppRatingPrompt';
export { Slider } from '../components/Slider';
export { TabList } from '../components/TabList';
export { TestBackground } from '../components/TestBackground';
export { TestIcon } from '../components/TestIcon';
export { parseLocalDate } from '../components/localDate';
export { tabRoute } from '../routing/routes';
export { contentUrl } from '../service/contentAddress';
