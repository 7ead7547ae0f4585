import type { LoginRequest } from '../../state/records';
import { deviceLocale } from '../../platform/locale';
import type { AppleCredential, FacebookProfile, GoogleUser } from '../../platform/socialSignIn/types';

// The request records of each sign-in road, as the service expects them (key order included); those of the
// registration screens are in `registrationRequests`, which comes with them.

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
export interface ProviderAccount {
  name: string;
  email: string | null;
  picture: string | null;
  socialToken: string;
  socialPlatform: 2 | 3 | 4;
}

export function providerAccount(result: ProviderResult): ProviderAccount {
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
