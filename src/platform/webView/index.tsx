import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { framedPage, isLinkMessage } from './framedPage';
import { loadDecision, resolvedAddress, type PageViewProps } from './types';

export type { PageViewProps };
export { loadDecision };

// Browser form: the page's text in a sandboxed frame of its own opaque origin, so it can reach neither
// the app nor its storage, open no window and move no page but its own. Links it follows come to the app,
// which keeps the static pages inside and opens other web links in a new tab, as the phone form does.
const SANDBOX = 'allow-scripts';
const MAX_RESTORES = 3;

/**
 * Whether the user's last press went into the frame: the press moved the focus into it, and the browser still
 * counts it as just made (a press in the frame activates the app's window too). The page's own script can send
 * the link message at any time; a frame cannot take the focus without a press. A browser that cannot tell
 * whether a press was just made leaves that to its own popup blocker.
 */
function pressedInFrame(frame: HTMLIFrameElement | null): boolean {
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
  return frame !== null && document.activeElement === frame && (activation === undefined || activation.isActive);
}

export function PageView({ uri, allowedPrefix, title, onLoadEnd, style, testID }: PageViewProps) {
  const [address, setAddress] = useState(uri);
  const [page, setPage] = useState<{ address: string; html: string } | null>(null);
  // Each page the app puts into the frame loads once; any other load is the page moving itself away.
  const [shown, setShown] = useState(0);
  const expecting = useRef(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const loadEnd = useRef(onLoadEnd);
  useEffect(() => {
    loadEnd.current = onLoadEnd;
  });

  useEffect(() => {
    let current = true;
    const done = () => loadEnd.current?.();
    if (loadDecision(address, allowedPrefix) !== 'load') {
      done();
      return;
    }
    fetch(address)
      .then((response) => (response.ok ? response.text() : Promise.reject(new Error(String(response.status)))))
      .then((html) => {
        if (!current) return;
        expecting.current = true;
        setPage({ address, html: framedPage(html, address) });
      })
      .catch(() => {
        if (current) done();
      });
    return () => {
      current = false;
    };
  }, [address, allowedPrefix]);

  useEffect(() => {
    const follow = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !isLinkMessage(event.data)) return;
      const { href } = event.data;
      const decision = loadDecision(href, allowedPrefix);
      if (decision === 'load') setAddress(resolvedAddress(href));
      else if (decision === 'external' && pressedInFrame(frame.current)) window.open(resolvedAddress(href), '_blank', 'noopener,noreferrer');
    };
    window.addEventListener('message', follow);
    return () => window.removeEventListener('message', follow);
  }, [allowedPrefix]);

  const onLoad = () => {
    if (expecting.current) {
      expecting.current = false;
      loadEnd.current?.();
      return;
    }
    // The page sent its frame elsewhere: it gets the page back, unless it keeps leaving.
    if (shown >= MAX_RESTORES) {
      setPage(null);
      return;
    }
    expecting.current = true;
    setShown((n) => n + 1);
  };

  return (
    <View style={[styles.root, style]} testID={testID}>
      {page ? (
        <iframe
          key={`${page.address}#${shown}`}
          ref={frame}
          srcDoc={page.html}
          title={title}
          onLoad={onLoad}
          sandbox={SANDBOX}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}

export default PageView;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
