import type { PushMessaging } from './types';

export type { PushMessaging };

// The browser build registers no push messaging: there is no device token, and sign-in goes on
// without one, as it does when the permission is refused on a phone.
export const push: PushMessaging = {
  requestDeviceToken: async () => null,
};
