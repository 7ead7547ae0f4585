import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { settings } from '../../app/settings';
import { fetchFacebookProfile } from './graph';
import type { AppleCredential, FacebookProfile, GoogleUser, SignInResult, SocialSignIn } from './types';

export type { AppleCredential, FacebookProfile, GoogleUser, SignInResult, SocialSignIn };

const none = { kind: 'none' } as const;

export const socialSignIn: SocialSignIn = {
  appleOffered: Platform.OS === 'ios',

  configureGoogle(webClientId) {
    GoogleSignin.configure({ webClientId, offlineAccess: false });
  },

  async signInWithFacebook(fields): Promise<SignInResult<FacebookProfile>> {
    try {
      if (Platform.OS === 'android') LoginManager.setLoginBehavior('web_only');
      const login = await LoginManager.logInWithPermissions(['public_profile', 'email']);
      if (login.isCancelled) return none;
      const token = await AccessToken.getCurrentAccessToken();
      if (!token?.accessToken) return none;
      const profile = await fetchFacebookProfile(settings.facebookGraphUrl, fields, token.accessToken.toString());
      return profile ? { kind: 'signedIn', value: profile } : none;
    } catch {
      return none;
    }
  },

  async signInWithGoogle(): Promise<SignInResult<GoogleUser>> {
    try {
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      if (response.type !== 'success') return none;
      const { id, name, email, photo } = response.data.user;
      return { kind: 'signedIn', value: { id, name, email, photo } };
    } catch {
      // cancelled, already in progress, no play services: all silent
      return none;
    }
  },

  async signInWithApple(): Promise<SignInResult<AppleCredential>> {
    if (Platform.OS !== 'ios') return { kind: 'unavailable' };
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
