import type { LanguageCode, ProfileUpdateRequest, SignUpRequest, UserProfile } from '../../state/records';
import { dateTextToIso } from '../../components/profile/dateText';
import { isValidEmail } from '../../components/profile/isValidEmail';
import type { ProfileFormState } from '../../components/profile/profileForm';
import { profilePictureSource } from '../../components/profile/profilePictureSource';
import { providerAccount, type ProviderResult } from './requests';

// The request records of the registration screens, as the service expects them (key order included).

export interface SignUpContext {
  deviceToken: string;
  timezone: string;
  languageCode: LanguageCode | '';
  /** "android", "ios", "web" */
  platform: string;
}

/** A minimal account from a provider; the profile is completed afterwards. */
export function socialSignUpRequest(result: ProviderResult, context: SignUpContext): SignUpRequest {
  const account = providerAccount(result);
  return {
    Name: account.name,
    Email: account.email ?? '',
    Password: null,
    Dob: null,
    Gender: 1,
    ProfilePic: account.picture,
    IsSingle: true,
    RelationStartdate: null,
    DeviceType: result.provider !== 'apple' && context.platform === 'android' ? 1 : 2,
    DeviceToken: context.deviceToken,
    SocialToken: account.socialToken,
    Timezone: context.timezone,
    SocialPlatform: account.socialPlatform,
    RefrenceId: null,
    LanguageCode: context.languageCode,
  };
}

const genderNumber = (gender: ProfileFormState['gender']) => (gender === 'male' ? 1 : 2);

export function emailSignUpRequest(
  form: ProfileFormState,
  context: Omit<SignUpContext, 'platform'>,
): SignUpRequest {
  return {
    Name: form.name,
    Email: form.email,
    Password: form.password,
    Dob: dateTextToIso(form.birthDate),
    Gender: genderNumber(form.gender),
    ProfilePic: form.pictureValue,
    IsSingle: form.single,
    RelationStartdate: dateTextToIso(form.relationshipDate),
    DeviceType: 1,
    DeviceToken: context.deviceToken,
    SocialToken: '',
    Timezone: context.timezone,
    SocialPlatform: 1,
    RefrenceId: form.invitationCode,
    LanguageCode: context.languageCode,
  };
}

/** The completion of a social account; an empty e-mail field sends the profile's own address. */
export function completeProfileRequest(form: ProfileFormState, profile: UserProfile | null): ProfileUpdateRequest {
  const email = form.email !== '' ? form.email : profile?.email;
  return {
    Name: form.name,
    Dob: dateTextToIso(form.birthDate),
    Gender: genderNumber(form.gender),
    ProfilePic: form.pictureValue,
    IsSingle: form.single,
    RelationStartdate: dateTextToIso(form.relationshipDate),
    RefrenceId: form.invitationCode,
    // With no profile held and nothing typed the key carries no value and is left out of the JSON.
    Email: email as string,
  };
}

/**
 * The preview of a stored picture: a provider's photo address as it is, a content-store key under
 * the content store; an avatar key shows through the avatar images instead.
 */
export function previewAddressOf(picture: string): string {
  if (picture === '') return '';
  // A provider's photo address shows as it is, however short it is.
  if (/^https?:\/\//i.test(picture)) return picture;
  const source = profilePictureSource(picture);
  return source.kind === 'remote' ? (source.uri ?? '') : '';
}

/** The form fields that a held profile fills in, or null when it fills nothing. */
export function profilePrefill(profile: UserProfile | null): Partial<ProfileFormState> | null {
  if (!profile) return null;
  const picture = profile.profilePic ?? '';
  const name = profile.name === null || profile.name === '' || profile.name === undefined ? String(profile.userUniqueId) : profile.name;
  return {
    ...(typeof profile.email === 'string' && isValidEmail(profile.email) ? { email: profile.email } : {}),
    name,
    pictureValue: picture,
    previewAddress: previewAddressOf(picture),
  };
}
