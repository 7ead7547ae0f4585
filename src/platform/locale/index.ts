/*
 * Reads the locale and clock offset from the browser, giving null where navigator or its language
 * is missing.
 */
import type { DeviceLocale } from './types';

export type { DeviceLocale };

export const deviceLocale: DeviceLocale = {
  localeId: () => (typeof navigator !== 'undefined' && navigator.language ? navigator.language : null),
  timezoneOffsetMinutes: () => new Date().getTimezoneOffset(),
};
