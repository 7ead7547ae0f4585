/*
 * Mocks the notification module to check which permissions are requested and which answers lead to
 * a token. Each case feeds one permission answer through the same call and looks only at the
 * returned token or null.
 */
import * as Notifications from 'expo-notifications';

import { push } from './index.native';

jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

const ask = Notifications.requestPermissionsAsync as jest.Mock;
const token = Notifications.getDevicePushTokenAsync as jest.Mock;

describe('push token on the phone', () => {
  beforeEach(() => {
    ask.mockReset();
    // A token is available by default, so a null in the permission table comes from the permission
    // answer and not from a missing token.
    token.mockReset().mockResolvedValue({ type: 'ios', data: 'apns-token' });
  });

  test('asks for alert, badge, sound and CarPlay, and not for provisional permission', async () => {
    ask.mockResolvedValue({ granted: true, ios: { status: 2 } });
    await push.requestDeviceToken();
    expect(ask).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowDisplayInCarPlay: true, allowProvisional: false },
    });
  });

  // The provisional row has granted false yet expects a token, which shows that the iOS status
  // outranks the general flag. Rows without an ios part fall back to granted.
  test.each([
    ['authorized', { granted: true, ios: { status: 2 } }, 'apns-token'],
    ['provisional', { granted: false, ios: { status: 3 } }, 'apns-token'],
    ['denied', { granted: false, ios: { status: 1 } }, null],
    ['not determined', { granted: false, ios: { status: 0 } }, null],
    ['granted on Android', { granted: true }, 'apns-token'],
    ['refused on Android', { granted: false }, null],
  ])('%s gives %j', async (_status, permission, expected) => {
    ask.mockResolvedValue(permission);
    await expect(push.requestDeviceToken()).resolves.toBe(expected);
  });

  test('an empty token counts as none', async () => {
    ask.mockResolvedValue({ granted: true });
    // Permission is granted here, so only the empty data can cause the null.
    token.mockResolvedValue({ type: 'android', data: '' });
    await expect(push.requestDeviceToken()).resolves.toBeNull();
  });
});
