export interface DeviceLocale {
  /** The device's locale identifier (such as "de_DE" or "de-DE"), or null when none can be read. */
  localeId(): string | null;
  /** UTC minus local time, in whole minutes, now (-60 one hour east of Greenwich). */
  timezoneOffsetMinutes(): number;
}
