import { WEB_CLIENT_ID } from '../../root/settings';
import { socialSignIn } from '../../platform/socialSignIn';
import type { SignInResult } from '../../platform/socialSignIn/types';
import { showSnackbar } from '../../platform/snackbar';
import type { ProviderResult } from './requests';

export type Provider = ProviderResult['provider'];

/** Login signs in to an account; register creates one from the provider's profile. */
export type SignInRoad = 'login' | 'register';

/** The Graph fields each road asks for: registration takes the large picture. */
export const FACEBOOK_FIELDS: Record<SignInRoad, string> = {
  login: 'email,name,first_name,last_name,picture,friends',
  register: 'email,name,first_name,last_name,picture.type(large),friends',
};

export function configureGoogle(): void {
  try {
    socialSignIn.configureGoogle(WEB_CLIENT_ID);
  } catch {
    // a missing native module must not break the screen
  }
}

export const appleOffered = (): boolean => socialSignIn.appleOffered;

function settle<T>(result: SignInResult<T>, unavailableText: string): T | null {
  if (result.kind === 'signedIn') return result.value;
  if (result.kind === 'unavailable') showSnackbar(unavailableText);
  return null;
}

/**
 * Runs one provider's sign-in. Resolves with its result, or null when the user cancelled or it failed
 * (silent) or the build does not offer it (the user is told so).
 */
export async function runProviderStep(
  provider: Provider,
  road: SignInRoad,
  unavailableText: string,
): Promise<ProviderResult | null> {
  try {
    switch (provider) {
      case 'facebook': {
        const profile = settle(await socialSignIn.signInWithFacebook(FACEBOOK_FIELDS[road]), unavailableText);
        // A new account is named after the profile: a reply without a name is a failed sign-in.
        if (!profile || (road === 'register' && profile.name === undefined)) return null;
        return { provider, profile };
      }
      case 'google': {
        const user = settle(await socialSignIn.signInWithGoogle(), unavailableText);
        return user ? { provider, user } : null;
      }
      case 'apple': {
        const credential = settle(await socialSignIn.signInWithApple(), unavailableText);
        return credential ? { provider, credential } : null;
      }
    }
  } catch {
    return null;
  }
}
