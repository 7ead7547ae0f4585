import { useEffect, useRef } from 'react';

import { push } from '../../platform/push';

/**
 * Asks for push permission and keeps the device token ("" until one arrives). Runs on mount and
 * again whenever `rerunKey` changes. A refusal or failure leaves the token as it was, silently.
 * Requests read the token held at the moment they are built.
 */
export function useDeviceToken(rerunKey?: unknown): { readonly current: string } {
  const token = useRef('');
  useEffect(() => {
    let live = true;
    push
      .requestDeviceToken()
      .then((received) => {
        if (live && received) token.current = received;
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [rerunKey]);
  return token;
}
