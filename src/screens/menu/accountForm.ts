import { isoToLocalDate, dateTextToIso, toDateText } from '../../components/profile/dateText';
import { initialProfileForm, type ProfileFormState } from '../../components/profile/profileForm';
import { AVATAR_IMAGES, isAvatarKey, profilePictureSource, type PictureSource } from '../../components/profile/profilePictureSource';
import type { ProfileUpdateRequest, UserProfile } from '../../state/records';

/** What the account screen sends back unchanged: the profile's values as they came. */
export interface KeptValues {
  dob: string | null;
  gender: number | '';
  refrenceId: string | number | null;
}

export interface AccountForm {
  form: ProfileFormState;
  kept: KeptValues;
}

const invitationText = (value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** The form as the screen opens it, from the profile held then (empty without one). */
export function accountFormFrom(profile: UserProfile | null | undefined): AccountForm {
  if (!profile) return { form: { ...initialProfileForm }, kept: { dob: null, gender: '', refrenceId: null } };
  const start = isoToLocalDate(profile.relationStartdate);
  return {
    form: {
      ...initialProfileForm,
      email: profile.email ?? '',
      name: profile.name ?? '',
      single: profile.isSingle === true,
      relationshipDate: start ? toDateText(start) : '',
      invitationCode: invitationText(profile.refrenceId),
      pictureValue: profile.profilePic ?? '',
    },
    kept: { dob: profile.dob, gender: profile.gender, refrenceId: profile.refrenceId },
  };
}

/** The save's record: typed values, and the birth date, gender and untouched code exactly as the profile held them. */
export function buildAccountUpdate(form: ProfileFormState, kept: KeptValues): ProfileUpdateRequest {
  const codeEdited = form.invitationCode !== invitationText(kept.refrenceId);
  return {
    Name: form.name,
    ProfilePic: form.pictureValue,
    IsSingle: form.single,
    RelationStartdate: form.relationshipDate === '' ? null : dateTextToIso(form.relationshipDate),
    RefrenceId: codeEdited ? form.invitationCode : kept.refrenceId,
    Dob: kept.dob,
    Gender: kept.gender as number,
    Email: form.email,
  };
}

const EARLIEST_START = new Date(1900, 4, 1);

/** A relationship cannot start before the birth date; without a readable one, 1 May 1900. */
export function relationshipMinimumDate(dob: string | null | undefined): Date {
  return isoToLocalDate(dob) ?? EARLIEST_START;
}

/** Avatars 1 to 4 for a male profile (gender 1), 5 to 8 for every other value. */
export const femaleAvatars = (gender: number | '') => gender !== 1;

/**
 * What the account picture shows: a picture uploaded here, else a chosen avatar, else the profile's
 * current picture.
 */
export function accountPicture(previewAddress: string, pictureValue: string, profilePic: string | null | undefined): PictureSource {
  if (previewAddress !== '') return { kind: 'remote', uri: previewAddress };
  if (isAvatarKey(pictureValue)) return { kind: 'avatar', image: AVATAR_IMAGES[pictureValue] };
  return profilePictureSource(profilePic);
}
