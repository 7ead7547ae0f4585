import { useEffect, useRef, useState } from 'react';

import { push } from '../../platform/push';

/**
 * Asks for push permission and keeps the device token ("" until one arrives). Runs on mount and
 * again whenever `rerunKey` changes. A refusal or failure leaves the token as it was, silently.
 * The ref gives the token held at the moment a request is built.
 */
export function useDeviceToken(rerunKey?: unknown): { token: string; tokenRef: { readonly current: string } } {
  const [token, setToken] = useState('');
  const tokenRef = useRef('');
  useEffect(() => {
    let live = true;
    push
      .requestDeviceToken()
      .then((received) => {
        if (live && received) {
          tokenRef.current = received;
          setToken(received);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [rerunKey]);
  return { token, tokenRef };
}
