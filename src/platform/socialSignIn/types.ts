/** The Graph profile fields the sign-in screens read. */
export interface FacebookProfile {
  id: string;
  email: string;
  name?: string;
  picture?: { data?: { url?: string } };
}

export interface GoogleUser {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
}

export interface AppleCredential {
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

/** A provider step ends with its result, or without one: cancelled or failed alike, or not offered here. */
export type SignInResult<T> = { kind: 'signedIn'; value: T } | { kind: 'none' } | { kind: 'unavailable' };

export interface SocialSignIn {
  /** Whether the Apple button is offered (iOS only). */
  appleOffered: boolean;
  configureGoogle(webClientId: string): void;
  signInWithFacebook(fields: string): Promise<SignInResult<FacebookProfile>>;
  signInWithGoogle(): Promise<SignInResult<GoogleUser>>;
  signInWithApple(): Promise<SignInResult<AppleCredential>>;
  /** Ends the provider sessions when the user logs out (not awaited by the caller). */
  facebookLogOut(): void;
  /** Revokes the app's Google access, then signs out; rejects with the provider's failure. */
  googleSignOut(): Promise<void>;
}
