import type {
  LanguageCode,
  LoginRequest,
  ProfileUpdateRequest,
  SignUpRequest,
  UserProfile,
} from '../../state/records';
import { dateTextToIso } from '../../components/profile/dateText';
import { isValidEmail } from '../../components/profile/isValidEmail';
import type { ProfileFormState } from '../../components/profile/profileForm';
import { profilePictureSource } from '../../components/profile/profilePictureSource';
import { deviceLocale } from '../../platform/locale';
import type { AppleCredential, FacebookProfile, GoogleUser } from '../../platform/socialSignIn/types';

// The request records of each sign-in road, as the service expects them (key order included).

/** UTC minus local time in whole minutes, as decimal text ("-60" one hour east of Greenwich). */
export function timezoneText(offsetMinutes: number): string {
  return String(Math.trunc(offsetMinutes) || 0);
}

/** The device's offset now, read when a request is built. */
export function deviceTimezone(): string {
  return timezoneText(deviceLocale.timezoneOffsetMinutes());
}

export function emailLoginRequest(email: string, password: string, deviceToken: string, timezone: string): LoginRequest {
  return { Email: email, Password: password, SocialToken: '', Timezone: timezone, deviceToken, SocialPlatform: 1 };
}

export type ProviderResult =
  | { provider: 'facebook'; profile: FacebookProfile }
  | { provider: 'google'; user: GoogleUser }
  | { provider: 'apple'; credential: AppleCredential };

/** What the sign-in roads take from a provider's result. */
interface ProviderAccount {
  name: string;
  email: string | null;
  picture: string | null;
  socialToken: string;
  socialPlatform: 2 | 3 | 4;
}

function providerAccount(result: ProviderResult): ProviderAccount {
  switch (result.provider) {
    case 'facebook':
      return {
        name: result.profile.name ?? '',
        email: result.profile.email,
        picture: result.profile.picture?.data?.url ?? null,
        socialToken: result.profile.id,
        socialPlatform: 2,
      };
    case 'google':
      return {
        name: result.user.name ?? '',
        email: result.user.email,
        picture: result.user.photo,
        socialToken: result.user.id,
        socialPlatform: 3,
      };
    case 'apple':
      return {
        name: appleName(result.credential),
        email: result.credential.email,
        picture: null,
        socialToken: result.credential.user,
        socialPlatform: 4,
      };
  }
}

export function socialLoginRequest(result: ProviderResult, deviceToken: string, timezone: string): LoginRequest {
  const account = providerAccount(result);
  return {
    // Apple may give no e-mail: the key then carries no value and is left out of the JSON.
    Email: account.email ?? (undefined as unknown as string),
    Password: '',
    SocialToken: account.socialToken,
    Timezone: timezone,
    // The Apple road names the token with a capital D.
    ...(result.provider === 'apple' ? { DeviceToken: deviceToken } : { deviceToken }),
    SocialPlatform: account.socialPlatform,
  };
}

/** Apple's two name parts joined by one blank; Apple gives them only at the first authorisation. */
export function appleName(credential: AppleCredential): string {
  return [credential.fullName?.givenName, credential.fullName?.familyName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
}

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
