// The profile form pieces, shared by the sign-up, profile completion and account screens.
export { AccountField } from './AccountField';
export { AvatarChooser, avatarSet } from './AvatarChooser';
export { DateBoxes } from './DateBoxes';
export { compareDays, dateTextToDate, dateTextToIso, isoToLocalDate, splitDateText, toDateText } from './dateText';
export { isValidEmail } from './isValidEmail';
export { PicturePreview, previewContent } from './PicturePreview';
export { ProfileForm } from './ProfileForm';
export {
  initialProfileForm,
  profileFormReducer,
  relationshipDateAccepted,
  requiredFieldCheck,
  RELATIONSHIP_DATE_REFUSED,
  type Gender,
  type ProfileFormAction,
  type ProfileFormState,
} from './profileForm';
export { ProfilePicture } from './ProfilePicture';
export { AVATAR_IMAGES, AVATAR_KEYS, isAvatarKey, profilePictureSource, type AvatarKey, type PictureSource } from './profilePictureSource';
export { RelationshipDurationDialog } from './RelationshipDurationDialog';
export { durationQuestion, durationQuestionFor, relationshipDuration } from './relationshipDuration';
export { uploadProfilePicture, type UploadedPicture } from './uploadProfilePicture';
export { DIALOG_DELAY_MS, useRelationshipDialog } from './useRelationshipDialog';
