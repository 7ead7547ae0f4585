import type {
  LanguageCode,
  LoginRequest,
  ProfileUpdateRequest,
  SignUpRequest,
  UserProfile,
} from '../../state/records';
import { dateTextToIso } from '../../components/profile/dateText';
import type { ProfileFormState } from '../../components/profile/profileForm';
import { profilePictureSource } from '../../components/profile/profilePictureSource';
import type { AppleCredential, FacebookProfile, GoogleUser } from '../../platform/socialSignIn/types';

// The request records of each sign-in road, as the service expects them (key order included).

/** UTC minus local time in whole minutes, as decimal text ("-60" one hour east of Greenwich). */
export function timezoneText(offsetMinutes: number): string {
  return String(Math.trunc(offsetMinutes) || 0);
}

export function emailLoginRequest(email: string, password: string, deviceToken: string, timezone: string): LoginRequest {
  return { Email: email, Password: password, SocialToken: '', Timezone: timezone, deviceToken, SocialPlatform: 1 };
}

export type ProviderResult =
  | { provider: 'facebook'; profile: FacebookProfile }
  | { provider: 'google'; user: GoogleUser }
  | { provider: 'apple'; credential: AppleCredential };

export function socialLoginRequest(result: ProviderResult, deviceToken: string, timezone: string): LoginRequest {
  switch (result.provider) {
    case 'facebook':
      return {
        Email: result.profile.email,
        Password: '',
        SocialToken: result.profile.id,
        Timezone: timezone,
        deviceToken,
        SocialPlatform: 2,
      };
    case 'google':
      return {
        Email: result.user.email,
        Password: '',
        SocialToken: result.user.id,
        Timezone: timezone,
        deviceToken,
        SocialPlatform: 3,
      };
    case 'apple':
      // Apple may give no e-mail: the key then carries no value and is left out of the JSON.
      return {
        Email: result.credential.email ?? (undefined as unknown as string),
        Password: '',
        SocialToken: result.credential.user,
        Timezone: timezone,
        DeviceToken: deviceToken,
        SocialPlatform: 4,
      };
  }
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

export function socialSignUpRequest(result: ProviderResult, context: SignUpContext): SignUpRequest {
  const onAndroid = context.platform === 'android' ? 1 : 2;
  const common = { Password: null, Dob: null, Gender: 1, IsSingle: true, RelationStartdate: null };
  const tail = (socialToken: string, platform: 2 | 3 | 4, deviceType: number) => ({
    DeviceType: deviceType,
    DeviceToken: context.deviceToken,
    SocialToken: socialToken,
    Timezone: context.timezone,
    SocialPlatform: platform,
    RefrenceId: null,
    LanguageCode: context.languageCode,
  });
  switch (result.provider) {
    case 'facebook':
      return {
        Name: result.profile.name ?? '',
        Email: result.profile.email,
        Password: common.Password,
        Dob: common.Dob,
        Gender: common.Gender,
        ProfilePic: result.profile.picture?.data?.url ?? null,
        IsSingle: common.IsSingle,
        RelationStartdate: common.RelationStartdate,
        ...tail(result.profile.id, 2, onAndroid),
      };
    case 'google':
      return {
        Name: result.user.name ?? '',
        Email: result.user.email,
        Password: common.Password,
        Dob: common.Dob,
        Gender: common.Gender,
        ProfilePic: result.user.photo,
        IsSingle: common.IsSingle,
        RelationStartdate: common.RelationStartdate,
        ...tail(result.user.id, 3, onAndroid),
      };
    case 'apple':
      return {
        Name: appleName(result.credential),
        Email: result.credential.email ?? '',
        Password: common.Password,
        Dob: common.Dob,
        Gender: common.Gender,
        ProfilePic: null,
        IsSingle: common.IsSingle,
        RelationStartdate: common.RelationStartdate,
        ...tail(result.credential.user, 4, 2),
      };
  }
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
  const source = profilePictureSource(picture);
  return source.kind === 'remote' ? (source.uri ?? '') : '';
}

/** The form fields that a held profile fills in, or null when it fills nothing. */
export function profilePrefill(
  profile: UserProfile | null,
  isValidEmail: (text: string) => boolean,
): Partial<ProfileFormState> | null {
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
