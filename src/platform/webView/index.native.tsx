import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { frameDecision, loadDecision, resolvedAddress, type PageViewProps } from './types';

export type { PageViewProps };
export { loadDecision };

// Phone form: the system web view, kept to the pages it was opened for; other web links open in the
// system browser and every other kind of address is refused.
export function PageView({ uri, allowedPrefix, title, onLoadEnd, style, testID }: PageViewProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      showsVerticalScrollIndicator={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={(request) => {
        const decision = frameDecision(request.url, allowedPrefix, request.isTopFrame !== false);
        if (decision === 'external') void Linking.openURL(resolvedAddress(request.url)).catch(() => undefined);
        return decision === 'load';
      }}
    />
  );
}

export default PageView;
