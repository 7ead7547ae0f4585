import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';

import { settings } from '../../root/settings';
import { checkFacebookProfile, fetchFacebookProfile } from './graph';
import { limitedLoginReply } from './limitedLogin';
import type { AppleCredential, FacebookProfile, GoogleUser, SignInResult, SocialSignIn } from './types';

export type { AppleCredential, FacebookProfile, GoogleUser, SignInResult, SocialSignIn };

const none = { kind: 'none' } as const;
const unavailable = { kind: 'unavailable' } as const;

// iOS signs in with its own client id; without it (or a GoogleService-Info.plist, which the app does
// not carry) the library's configure rejects and every sign-in with it.
const googleOffered = () => Platform.OS !== 'ios' || settings.googleIosClientId !== '';

/** The library's rejection of a client it could not configure. */
const isConfigureFailure = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'configure';

/**
 * The profile of the Facebook login just made. A classic login leaves an access token for the Graph
 * request; on iOS, a user who has not allowed tracking gets a Limited Login instead, with no usable
 * access token but an authentication token that names the user.
 */
async function facebookProfile(fields: string): Promise<FacebookProfile | null> {
  const token = await AccessToken.getCurrentAccessToken();
  if (token?.accessToken) return fetchFacebookProfile(settings.facebookGraphUrl, fields, token.accessToken.toString());
  if (Platform.OS !== 'ios') return null;
  const limited = await AuthenticationToken.getAuthenticationTokenIOS();
  return limited?.authenticationToken ? checkFacebookProfile(limitedLoginReply(limited.authenticationToken)) : null;
}

export const socialSignIn: SocialSignIn = {
  appleOffered: Platform.OS === 'ios',

  configureGoogle(webClientId) {
    if (!googleOffered()) return;
    GoogleSignin.configure({
      webClientId,
      offlineAccess: false,
      ...(Platform.OS === 'ios' ? { iosClientId: settings.googleIosClientId } : {}),
    });
  },

  async signInWithFacebook(fields): Promise<SignInResult<FacebookProfile>> {
    try {
      if (Platform.OS === 'android') LoginManager.setLoginBehavior('web_only');
      const login = await LoginManager.logInWithPermissions(['public_profile', 'email']);
      if (login.isCancelled) return none;
      const profile = await facebookProfile(fields);
      return profile ? { kind: 'signedIn', value: profile } : none;
    } catch {
      return none;
    }
  },

  async signInWithGoogle(): Promise<SignInResult<GoogleUser>> {
    // A build without the client id says so rather than leave the button doing nothing.
    if (!googleOffered()) return unavailable;
    try {
      // Outside a store build the library refuses the check without this option; with it, Android
      // offers the system's update dialog when the play services are missing or old.
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      if (response.type !== 'success') return none;
      const { id, name, email, photo } = response.data.user;
      return { kind: 'signedIn', value: { id, name, email, photo } };
    } catch (error) {
      if (isConfigureFailure(error)) return unavailable;
      // cancelled, already in progress, no play services: all silent
      return none;
    }
  },

  async signInWithApple(): Promise<SignInResult<AppleCredential>> {
    if (Platform.OS !== 'ios') return unavailable;
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
      if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) return none;
      return {
        kind: 'signedIn',
        value: {
          user: credential.user,
          email: credential.email,
          fullName: credential.fullName
            ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
            : null,
        },
      };
    } catch {
      return none;
    }
  },

  facebookLogOut() {
    LoginManager.logOut();
  },

  async googleSignOut() {
    // A failed revoke leaves the sign-out out; the caller tells the user.
    await GoogleSignin.revokeAccess();
    await GoogleSignin.signOut();
  },
};
