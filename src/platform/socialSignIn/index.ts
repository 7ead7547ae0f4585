/*
 * Signs users in with Google and Facebook in the browser by loading the provider's script on first
 * use, getting an access token through its login window and exchanging that token for a profile
 * over HTTP. A missing client id gives `unavailable`; a cancel, a failed load or an unusable reply
 * gives `none`, so the sign-in methods do not reject. Loaded scripts, the Google client id and the
 * Facebook start-up flag are module state shared by all calls on the page, and `configureGoogle`
 * must run before the Google sign-in.
 */
import { settings } from '../../root/settings';
import { fetchFacebookProfile } from './graph';
import type { AppleCredential, FacebookProfile, GoogleUser, SignInResult, SocialSignIn } from './types';

export type { AppleCredential, FacebookProfile, GoogleUser, SignInResult, SocialSignIn };

// Browser form: the providers' own web sign-in, offered only where the build has the provider's
// client id; without one the screen is told the sign-in is not available here. Apple is iOS only.

const GOOGLE_SCRIPT = 'https://accounts.google.com/gsi/client';
const GOOGLE_USERINFO = 'https://www.googleapis.com/oauth2/v3/userinfo';
const FACEBOOK_SCRIPT = 'https://connect.facebook.net/en_US/sdk.js';

const none = { kind: 'none' } as const;
const unavailable = { kind: 'unavailable' } as const;

interface GoogleTokenReply {
  access_token?: string;
  error?: string;
}
interface GoogleAccounts {
  oauth2: {
    initTokenClient(config: {
      client_id: string;
      scope: string;
      callback: (reply: GoogleTokenReply) => void;
      error_callback?: (error: unknown) => void;
    }): { requestAccessToken(): void };
  };
}
interface FacebookSdk {
  init(options: { appId: string; version: string; cookie?: boolean; xfbml?: boolean }): void;
  login(callback: (reply: { authResponse?: { accessToken?: string } | null }) => void, options: { scope: string }): void;
  logout(callback?: () => void): void;
}
type ProviderWindow = Window & { google?: { accounts?: GoogleAccounts }; FB?: FacebookSdk };

/**
 * Holds the promise, not a finished flag, so a second call made while the script is still loading
 * waits for the same tag instead of adding another.
 */
const loaded = new Map<string, Promise<void>>();

function loadScript(src: string): Promise<void> {
  const known = loaded.get(src);
  if (known) return known;
  const loading = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      // Forgets the failed load so the next attempt adds a new tag; a kept rejection would fail
      // every later sign-in until the page is reloaded.
      loaded.delete(src);
      reject(new Error(`could not load ${src}`));
    };
    document.head.appendChild(script);
  });
  loaded.set(src, loading);
  return loading;
}

let googleClientId = '';
let facebookReady = false;

async function googleAccessToken(clientId: string): Promise<string | null> {
  await loadScript(GOOGLE_SCRIPT);
  const accounts = (window as ProviderWindow).google?.accounts;
  if (!accounts) return null;
  return new Promise((resolve) => {
    accounts.oauth2
      .initTokenClient({
        client_id: clientId,
        scope: 'openid email profile',
        // An `error` wins even when a token comes with it.
        callback: (reply) => resolve(reply.access_token && !reply.error ? reply.access_token : null),
        // A login window that is closed or cannot open is reported here and not to `callback`;
        // without this the promise would never settle.
        error_callback: () => resolve(null),
      })
      .requestAccessToken();
  });
}

async function facebookSdk(): Promise<FacebookSdk | null> {
  await loadScript(FACEBOOK_SCRIPT);
  const sdk = (window as ProviderWindow).FB;
  if (!sdk) return null;
  if (!facebookReady) {
    sdk.init({ appId: settings.facebookAppId, version: 'v2.5', cookie: false, xfbml: false });
    // Set after `init` returns, so an `init` that throws is tried again at the next sign-in.
    facebookReady = true;
  }
  return sdk;
}

export const socialSignIn: SocialSignIn = {
  appleOffered: false,

  configureGoogle(webClientId) {
    googleClientId = webClientId;
  },

  async signInWithFacebook(fields): Promise<SignInResult<FacebookProfile>> {
    if (!settings.facebookAppId) return unavailable;
    try {
      const sdk = await facebookSdk();
      if (!sdk) return none;
      // The SDK answers through a callback; a login without an `authResponse` becomes null and
      // ends as `none`.
      const token = await new Promise<string | null>((resolve) =>
        sdk.login((reply) => resolve(reply.authResponse?.accessToken ?? null), { scope: 'public_profile,email' }),
      );
      if (!token) return none;
      const profile = await fetchFacebookProfile(settings.facebookGraphUrl, fields, token);
      return profile ? { kind: 'signedIn', value: profile } : none;
    } catch {
      return none;
    }
  },

  async signInWithGoogle(): Promise<SignInResult<GoogleUser>> {
    if (!googleClientId) return unavailable;
    try {
      const token = await googleAccessToken(googleClientId);
      if (!token) return none;
      const reply = await fetch(GOOGLE_USERINFO, { headers: { Authorization: `Bearer ${token}` } });
      if (!reply.ok) return none;
      const info = (await reply.json()) as Record<string, unknown>;
      // The id and e-mail are required, as `GoogleUser` has no null for them; a missing name or
      // picture becomes null below.
      if (typeof info.sub !== 'string' || info.sub === '' || typeof info.email !== 'string') return none;
      return {
        kind: 'signedIn',
        value: {
          id: info.sub,
          email: info.email,
          name: typeof info.name === 'string' ? info.name : null,
          photo: typeof info.picture === 'string' ? info.picture : null,
        },
      };
    } catch {
      return none;
    }
  },

  async signInWithApple(): Promise<SignInResult<AppleCredential>> {
    return unavailable;
  },

  facebookLogOut() {
    // `FB` exists only once the SDK has loaded, so a log-out on a page that never loaded it does
    // nothing.
    (window as ProviderWindow).FB?.logout();
  },

  async googleSignOut() {
    // The token client keeps no session of its own in the page.
  },
};
