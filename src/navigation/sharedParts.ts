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
