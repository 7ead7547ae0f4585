/*
 * Asks for notification permission first and fetches the device's push token only if allowed.
 * Errors from either call reach the caller.
 */
import * as Notifications from 'expo-notifications';

import type { PushMessaging } from './types';

export type { PushMessaging };

const { AUTHORIZED, PROVISIONAL } = Notifications.IosAuthorizationStatus;

export const push: PushMessaging = {
  async requestDeviceToken() {
    const permission = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowDisplayInCarPlay: true,
        allowProvisional: false,
      },
    });
    const iosStatus = permission.ios?.status;
    // An iOS status decides alone when present, so provisional counts even with granted false;
    // otherwise granted decides.
    const allowed =
      iosStatus !== undefined ? iosStatus === AUTHORIZED || iosStatus === PROVISIONAL : permission.granted;
    if (!allowed) return null;
    const token = await Notifications.getDevicePushTokenAsync();
    // Anything but a non-empty string becomes null.
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
};
