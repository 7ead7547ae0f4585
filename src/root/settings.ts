import Constants from 'expo-constants';

import { readSettings, settingSources, type Settings } from './settingsSource';

export type { Settings };

/** Reads the settings that app.config.ts put into the manifest, through the same checks. */
export function settingsFromExtra(extra: unknown): Settings {
  const given = (extra as { settings?: Record<string, unknown> } | undefined)?.settings ?? {};
  const env: Record<string, string> = {};
  for (const [key, source] of Object.entries(settingSources)) {
    const value = given[key];
    if (typeof value === 'string') env[source.variable] = value;
  }
  return readSettings(env);
}

export const settings: Settings = settingsFromExtra(Constants.expoConfig?.extra);

/** The Google sign-in web client identifier. */
export const WEB_CLIENT_ID = settings.googleWebClientId;
