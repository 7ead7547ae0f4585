/*
 * Renders the welcome screen with a store and checks how it picks its language and where its
 * buttons lead. The device locale is fixed to German and navigation is replaced by a recorder,
 * while the storage module is used without a mock here. What is stored before rendering therefore
 * decides each case, and the dispatched language actions, the visible texts and the stored value
 * show the outcome.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../../routing/navigationService';
import { storage } from '../../platform/storage';
import { types } from '../../state/types';
import AuthScreen from './AuthScreen';
import { renderWithStore } from '../../testing/storeKit';

// Jest lifts these mocks above the imports, so the screen already receives them when it loads.
jest.mock('../../routing/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/locale', () => ({ deviceLocale: { localeId: () => 'de_DE', timezoneOffsetMinutes: () => 0 } }));

// The first test leaves "de" in storage, so the key is removed each time to start from "nothing
// stored". Clearing the mocks resets the recorded `navigate` calls.
beforeEach(async () => {
  jest.clearAllMocks();
  await storage.removeItem('language');
});

describe('AuthScreen', () => {
  test('on a German device with nothing stored it shows German and stores "de"', async () => {
    const view = await renderWithStore(<AuthScreen />);
    await waitFor(() => expect(screen.getByText('Unsere Angebote mit Login:')).toBeTruthy());
    // Comparing the whole list also proves that the language was dispatched exactly once.
    expect(view.ofType(types.LANGUAGE).map((a) => a.payload)).toEqual(['de']);
    await waitFor(async () => expect(await storage.getItem('language')).toBe('de'));
    expect(screen.getByText('Zugriff auf kostenlose Webinare/Podcast')).toBeTruthy();
    expect(screen.getByText('Enjoy real Love')).toBeTruthy();
  });

  test('a stored "en" wins over the German device and is left as it is', async () => {
    await storage.setItem('language', 'en');
    const view = await renderWithStore(<AuthScreen />);
    await waitFor(() => expect(view.ofType(types.LANGUAGE).map((a) => a.payload)).toEqual(['en']));
    expect(screen.getByText('Our offer with registration:')).toBeTruthy();
    expect(await storage.getItem('language')).toBe('en');
  });

  test('the two buttons work at once', async () => {
    await storage.setItem('language', 'en');
    await renderWithStore(<AuthScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // Checks the order of the calls as well as the route names, and that no parameters are passed.
    expect((navigate as jest.Mock).mock.calls).toEqual([['Register'], ['Login']]);
  });
});
