/*
 * Exercises lazy screens and the two kinds of area behind them, with fetches that the tests settle
 * by hand. Most tests render a screen over such an area and follow it from the loading indicator
 * to the screen, or to the failure message and a retry. The deadline tests run on fake timers, one
 * test calls an on-demand area without rendering, and the last is about types: its navigator is
 * built but never rendered.
 */
import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { REQUEST_DEADLINE_MS } from '../service/http';
import { renderWithStore } from '../testing/storeKit';
import { types } from '../state/types';
import { lazyScreen, onDemand, onFirstUse, type Area } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/**
 * Stands for the module a chunk would bring; the `pick` functions below take the screen out of it.
 */
type Module = { Greeting: typeof Greeting };

/** An area that is not there yet, whose every fetch waits until the test settles it. */
function pendingArea() {
  // One entry for each `load`, in order: `fetches[0]` is the first attempt and `fetches[1]` the
  // retry.
  const fetches: { resolve(): void; reject(): void }[] = [];
  const area: Area<Module> = {
    // Stays undefined even after a fetch resolves, so the screen can get its module only through
    // the promise of `load`.
    now: () => undefined,
    load: () =>
      new Promise<Module>((resolve, reject) => {
        fetches.push({ resolve: () => resolve({ Greeting }), reject: () => reject(new Error('offline')) });
      }),
  };
  return { area, fetches };
}

test('an area that is there shows its screen at once, with the props it is given', async () => {
  const load = jest.fn();
  // `now` answers during the first render, so the screen is in the initial state and the effect
  // returns before it reaches `load`.
  const area: Area<Module> = { now: () => ({ Greeting }), load };
  const Lazy = lazyScreen(area, (module) => module.Greeting);
  await renderWithStore(<Lazy name="Sam" />);
  expect(screen.getByText('Hello Sam')).toBeTruthy();
  expect(load).not.toHaveBeenCalled();
});

test('the loading indicator stands in until the area is fetched, on the brand colour of the screens around it', async () => {
  const { area, fetches } = pendingArea();
  const Lazy = lazyScreen(area, (module) => module.Greeting);
  await renderWithStore(<Lazy name="Sam" />);
  expect(screen.getByLabelText('Loading...')).toHaveStyle({ backgroundColor: '#8E2C5D' });
  expect(fetches).toHaveLength(1);

  // The promise's callback sets state, so it has to run inside `act` for the next lines to see the
  // new render.
  await act(async () => fetches[0].resolve());
  expect(screen.getByText('Hello Sam')).toBeTruthy();
  expect(screen.queryByLabelText('Loading...')).toBeNull();
});

test('a failed fetch says so in the current language and fetches again on request', async () => {
  const { area, fetches } = pendingArea();
  const Lazy = lazyScreen(area, (module) => module.Greeting);
  await renderWithStore(<Lazy name="Sam" />, [{ type: types.LANGUAGE, payload: 'de' }]);

  await act(async () => fetches[0].reject());
  expect(screen.getByText('Diese Seite konnte nicht geladen werden. Bitte prüfe deine Verbindung.')).toBeTruthy();

  // The press clears `failed`, which runs the effect again: hence a second entry in `fetches` and
  // the indicator back in place of the message.
  await fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
  expect(fetches).toHaveLength(2);
  expect(screen.getByLabelText('Wird geladen...')).toBeTruthy();

  await act(async () => fetches[1].resolve());
  expect(screen.getByText('Hello Sam')).toBeTruthy();
});

describe('a fetch that neither comes nor fails (a held connection)', () => {
  // Set before the render, because the effect starts its deadline timer on mount and a real one
  // would not follow `advanceTimersByTime`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('waits as long as a request may, then offers to try again; a retry that comes shows the screen', async () => {
    const { area, fetches } = pendingArea();
    const Lazy = lazyScreen(area, (module) => module.Greeting);
    await renderWithStore(<Lazy name="Sam" />);

    // One millisecond short of the deadline the indicator still stands; the one after it brings
    // the message, which pins the limit exactly.
    await act(async () => jest.advanceTimersByTime(REQUEST_DEADLINE_MS - 1));
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('This page could not be loaded. Please check your connection.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading...')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The first fetch is still unsettled here; the retry does not wait for it.
    expect(fetches).toHaveLength(2);
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    await act(async () => fetches[1].resolve());
    expect(screen.getByText('Hello Sam')).toBeTruthy();
    // The deadline of the fetch that came no longer applies.
    await act(async () => jest.advanceTimersByTime(REQUEST_DEADLINE_MS));
    expect(screen.getByText('Hello Sam')).toBeTruthy();
  });

  test('the first fetch arriving late changes nothing until the retry, which then shows the screen at once', async () => {
    const fetch = jest.fn<Promise<Module>, []>();
    let arrive: (module: Module) => void = () => undefined;
    // Only the first call has a promise prepared, and `arrive` settles it from outside. The real
    // `onDemand` is used here because the test depends on its keeping the module.
    fetch.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const Lazy = lazyScreen(onDemand(fetch), (module) => module.Greeting);
    await renderWithStore(<Lazy name="Sam" />);
    await act(async () => jest.advanceTimersByTime(REQUEST_DEADLINE_MS));

    // The deadline set `failed`, and the effect's cleanup then made the first attempt inactive.
    // The module that comes now is kept by the area, but the screen ignores it.
    await act(async () => arrive({ Greeting }));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Hello Sam')).toBeTruthy();
    // The retry called `load` again, which found the kept module and did not fetch.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

test('a chunk is fetched until it comes, then kept: later screens show it at once', async () => {
  // The first call fails and later ones succeed.
  const fetch = jest.fn<Promise<Module>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Greeting });
  const area = onDemand(fetch);
  expect(area.now()).toBeUndefined();
  await expect(area.load()).rejects.toThrow('offline');
  // A rejected fetch throws before anything is assigned, so the area stays empty and the next
  // `load` fetches anew.
  expect(area.now()).toBeUndefined();

  await expect(area.load()).resolves.toEqual({ Greeting });
  await area.load();
  // Three loads make two fetches: the failed one and the one that came. The third load is answered
  // from the kept module.
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(area.now()).toEqual({ Greeting });
});

test('a screen keeps its own props, which the type check holds against the route it is registered under', () => {
  type Routes = { Partner: { id: number }; Other: undefined };
  function Partner({ route }: { route: RouteProp<Routes, 'Partner'> }) {
    return <Text>{`Partner ${route.params.id}`}</Text>;
  }
  // `lazyScreen` infers its props from the picked component, so `Lazy` requires the `Partner`
  // route just as the component does.
  const Lazy = lazyScreen(onFirstUse(() => ({ Partner })), (module) => module.Partner);
  const Stack = createNativeStackNavigator<Routes>();
  const navigator = (
    <Stack.Navigator>
      <Stack.Screen name="Partner" component={Lazy} />
      {/* @ts-expect-error the screen reads the params of another route */}
      <Stack.Screen name="Other" component={Lazy} />
    </Stack.Navigator>
  );
  // The real check is the expected type error above, which the type check reports as unused if the
  // wrong route is ever accepted. This line only gives the test something to assert at run time:
  // the two screens, as the JSX comment is no child.
  expect(navigator.props.children).toHaveLength(2);
});
