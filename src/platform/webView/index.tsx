import { StyleSheet, View } from 'react-native';

import { frameSandbox, type PageViewProps } from './types';

export type { PageViewProps };
export { loadDecision } from './types';

// Browser form: the page in an inline frame. Scripts and the page's own storage work; links it opens
// in a new window leave the app's page.
export function PageView({ uri, title, onLoadEnd, style, testID }: PageViewProps) {
  return (
    <View style={[styles.root, style]} testID={testID}>
      <iframe
        src={uri}
        title={title}
        onLoad={onLoadEnd}
        onError={onLoadEnd}
        referrerPolicy="no-referrer"
        sandbox={frameSandbox(uri, typeof window === 'undefined' ? undefined : window.location?.origin)}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

export default PageView;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
