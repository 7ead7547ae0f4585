import { showAlert } from '../../platform/alert';
import { socialSignIn } from '../../platform/socialSignIn';
import type { SocialPlatform } from '../../state/records';

export const SIGN_OUT_FAILED_TITLE = 'Something else went wrong... ';

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

const alertFailure = (error: unknown) => showAlert(SIGN_OUT_FAILED_TITLE, failureText(error));

/**
 * Ends the provider's session of the account before the app's own logout: Facebook at once, Google
 * in the background (revoke, then sign out) without waiting. A failure is shown and the logout goes on.
 */
export function endProviderSession(platform: SocialPlatform | undefined): void {
  if (platform === 2) {
    try {
      socialSignIn.facebookLogOut();
    } catch (error) {
      alertFailure(error);
    }
  } else if (platform === 3) {
    void socialSignIn.googleSignOut().catch(alertFailure);
  }
}
