/** Push messaging: asks for permission and gives the device token, or null when there is none. */
export interface PushMessaging {
  requestDeviceToken(): Promise<string | null>;
}
