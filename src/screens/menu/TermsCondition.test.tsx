/*
 * Opens the static page screen through a real route with a data parameter and checks the title,
 * the address, the loading indicator and the way back. The web view is replaced by a text holding
 * the address and the allowed prefix, so both can be read from the screen. Its load callback is
 * kept in a variable, which lets a test decide when loading ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack } from '../../routing/navigationService';
import type { PageViewProps } from '../../platform/webView';
import { types, type AppAction } from '../../state/types';
import { recordingStore, renderScreen } from '../../testing/screenKit';
import TermsCondition from './TermsCondition';

jest.mock('../../root/settings', () => ({ settings: { contentBaseUrl: 'https://content.example/' } }));
// The other exports stay real and goBack alone is replaced, so its calls can be counted without
// leaving the screen.
jest.mock('../../routing/navigationService', () => ({
  ...jest.requireActual('../../routing/navigationService'),
  goBack: jest.fn(),
}));

// The page view stands in as its address; the test says when the page has loaded.
let mockLoaded: (() => void) | undefined;
// Jest lifts this call above the imports and accepts outside names in the factory if they begin
// with "mock", so the prefix must stay. The arrow function defers the lookup until a page is
// rendered.
jest.mock('../../platform/webView', () => ({ PageView: (props: PageViewProps) => mockPageView(props) }));
function mockPageView({ uri, allowedPrefix, onLoadEnd }: PageViewProps) {
  mockLoaded = onLoadEnd;
  return <Text testID="page">{`${uri} within ${allowedPrefix}`}</Text>;
}

/**
 * The actions are dispatched before rendering, so the first render already has the chosen
 * language.
 */
async function open(data: string, prepare: AppAction[] = []) {
  const store = recordingStore();
  prepare.forEach((action) => store.dispatch(action));
  await renderScreen(store, { TermsCondition }, 'TermsCondition', { data });
}

describe('TermsCondition', () => {
  // The last row dispatches no language and still expects the German folder, which pins the
  // starting language of the store.
  test.each([
    ['imprint', [{ type: types.LANGUAGE, payload: 'de' }], 'Impressum', 'https://content.example/StaticContent/de/imprint.html'],
    ['terms', [{ type: types.LANGUAGE, payload: 'en' }], 'Terms and Conditions and Data Protection', 'https://content.example/StaticContent/en/term_and_conditions.html'],
    ['terms', [], 'Terms and Conditions and Data Protection', 'https://content.example/StaticContent/de/term_and_conditions.html'],
  ] as [string, AppAction[], string, string][])('%s after %j: title %s, page %s', async (data, prepare, title, uri) => {
    await open(data, prepare);
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByTestId('page')).toHaveTextContent(`${uri} within https://content.example/StaticContent/`);
  });

  test('the indicator covers the page until it has loaded', async () => {
    await open('imprint');
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    // Calling the stored callback sets state in the screen, so it runs inside act to have the new
    // render finished before the check.
    await act(async () => mockLoaded?.());
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  test('an unknown page loads nothing; the back arrow goes back', async () => {
    // Plain objects inherit a member of this name, so a bare property lookup for the page would
    // find something; the screen must still treat it as unknown.
    await open('constructor');
    expect(screen.queryByTestId('page')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
