import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale };

export const deviceLocale: DeviceLocale = {
  // The first preferred locale: the system locale on Android, the locale setting on iOS.
  localeId: () => getLocales()[0]?.languageTag ?? null,
  timezoneOffsetMinutes: () => new Date().getTimezoneOffset(),
};
