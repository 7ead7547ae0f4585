// Tests import '@testing-library/react-native' and get this module (jest.config.js, tsconfig.json).
// Version 14 of the library needs Node 22; 13, the last for Node 20, renders and fires events at once
// unless asked for its asynchronous forms. These are those forms under the names 14 gives them, so the
// tests read as they will with 14: `await render(...)`, `await fireEvent.press(...)`, `await view.rerender(...)`.
import type { ReactElement } from 'react';
import * as library from '@testing-library/react-native/build/index';

export * from '@testing-library/react-native/build/index';

export async function render<T>(component: ReactElement<T>, options?: library.RenderAsyncOptions) {
  const view = await library.renderAsync(component, options);
  return { ...view, rerender: view.rerenderAsync, update: view.updateAsync, unmount: view.unmountAsync };
}

export type RenderResult = Awaited<ReturnType<typeof render>>;
export type RenderAPI = RenderResult;

const { fireEventAsync } = library;
export const fireEvent = Object.assign(
  (...args: Parameters<typeof fireEventAsync>) => fireEventAsync(...args),
  { press: fireEventAsync.press, changeText: fireEventAsync.changeText, scroll: fireEventAsync.scroll },
);

export const renderHook = library.renderHookAsync;
export const cleanup = library.cleanupAsync;
