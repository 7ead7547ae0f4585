import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PageView } from './index.native';

let mockProps: Record<string, unknown> = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockProps = props;
    return null;
  },
}));

const prefix = 'https://content.example/StaticContent/';

test('the phone view loads only the static pages inside and hands other web links to the system', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await render(<PageView uri={`${prefix}en/imprint.html`} allowedPrefix={prefix} title="Imprint" />);
  expect(mockProps).toMatchObject({ source: { uri: `${prefix}en/imprint.html` }, javaScriptEnabled: true, domStorageEnabled: true, showsVerticalScrollIndicator: false });
  const decide = mockProps.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame?: boolean }) => boolean;

  expect(decide({ url: `${prefix}de/imprint.html` })).toBe(true);
  expect(openURL).not.toHaveBeenCalled();
  expect(decide({ url: 'https://elsewhere.example/' })).toBe(false);
  expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/');
  expect(decide({ url: 'javascript:alert(1)' })).toBe(false);
  expect(openURL).toHaveBeenCalledTimes(1);
  // Read as the web view reads it: the tabs go, and the dot segments lead out of the static pages.
  expect(decide({ url: `${prefix}.\t./.\t./dev/outbox` })).toBe(false);
  expect(openURL).toHaveBeenLastCalledWith('https://content.example/dev/outbox');
  // an embed of the page loads in its frame and opens no other app
  expect(decide({ url: 'https://video.example/embed/1', isTopFrame: false })).toBe(true);
  expect(openURL).toHaveBeenCalledTimes(2);
});
