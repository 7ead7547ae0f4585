import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../testing/storeKit';
import { types } from '../state/types';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A loader whose every call waits until the test settles it. */
function pendingLoads() {
  const calls: { resolve(): void; reject(): void }[] = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
      calls.push({ resolve: () => resolve({ Greeting }), reject: () => reject(new Error('offline')) });
    });
  return { load, calls };
}

// A failed load is reported by React to the console; the screen shows it instead.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.mocked(console.error).mockRestore());

test('the loading indicator stands in until the code is there, then the screen shows with its props', async () => {
  const { load, calls } = pendingLoads();
  const Lazy = lazyScreen(load, (module) => module.Greeting);
  await renderWithStore(<Lazy name="Sam" />);
  expect(screen.getByLabelText('Loading...')).toBeTruthy();

  await act(async () => calls[0].resolve());
  expect(await screen.findByText('Hello Sam')).toBeTruthy();
  expect(screen.queryByLabelText('Loading...')).toBeNull();
});

test('a failed load says so in the current language and loads again on request', async () => {
  const { load, calls } = pendingLoads();
  const Lazy = lazyScreen(load, (module) => module.Greeting);
  await renderWithStore(<Lazy name="Sam" />, [{ type: types.LANGUAGE, payload: 'de' }]);

  await act(async () => calls[0].reject());
  expect(await screen.findByText('Diese Seite konnte nicht geladen werden. Bitte prüfe deine Verbindung.')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
  expect(calls).toHaveLength(2);
  expect(screen.getByLabelText('Loading...')).toBeTruthy();

  await act(async () => calls[1].resolve());
  expect(await screen.findByText('Hello Sam')).toBeTruthy();
});
