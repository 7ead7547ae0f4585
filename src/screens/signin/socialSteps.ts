import { WEB_CLIENT_ID } from '../../app/settings';
import { socialSignIn } from '../../platform/socialSignIn';
import type { SignInResult } from '../../platform/socialSignIn/types';
import { showSnackbar } from '../../platform/snackbar';
import type { ProviderResult } from './requests';

export type Provider = ProviderResult['provider'];

export const LOGIN_FACEBOOK_FIELDS = 'email,name,first_name,last_name,picture,friends';
export const REGISTER_FACEBOOK_FIELDS = 'email,name,first_name,last_name,picture.type(large),friends';

export function configureGoogle(): void {
  try {
    socialSignIn.configureGoogle(WEB_CLIENT_ID);
  } catch {
    // a missing native module must not break the screen
  }
}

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
  facebookFields: string,
  unavailableText: string,
): Promise<ProviderResult | null> {
  try {
    switch (provider) {
      case 'facebook': {
        const profile = settle(await socialSignIn.signInWithFacebook(facebookFields), unavailableText);
        return profile ? { provider, profile } : null;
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

export const appleOffered = (): boolean => socialSignIn.appleOffered;

