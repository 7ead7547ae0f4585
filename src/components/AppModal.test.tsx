/*
 * Checks when AppModal asks to close, when its content leaves the tree and what names it gives to
 * screen readers. Each test starts with a new store, which the local render puts around the dialog
 * through a Provider. The dialog never hides itself: tests either count handler calls or rerender
 * with another isVisible. The last test changes the language in that same store while the dialog
 * is open.
 */
import { act, fireEvent, render as renderBare, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { types } from '../state/types';
import { recordingStore } from '../testing/recordingStoreKit';
import { AppModal } from './AppModal';

// The dialog names its backdrop in the current language, so it renders within a store.
let store = recordingStore();
beforeEach(() => {
  store = recordingStore();
});
/**
 * Reads the variable when it renders, so it picks up the store made by beforeEach for the current
 * test.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store as never}>{children}</Provider>;
const render = (ui: ReactElement) => renderBare(ui, { wrapper });

// The backdrop's button by its label, also while it is still fading in (hidden to the testing library).
const backdropButton = (name: string) => {
  // The label alone is not enough: the element must also be among the buttons, otherwise the
  // answer is null.
  const labelled = screen.queryByLabelText(name, { includeHiddenElements: true });
  return labelled && screen.queryAllByRole('button', { includeHiddenElements: true }).includes(labelled) ? labelled : null;
};

test('a backdrop press asks to close, a press inside does not; hidden, it goes after the zoom-out', async () => {
  const onClose = jest.fn();
  // The backdrop is a sibling of the content, not its parent, so a press on the text cannot climb
  // to onClose.
  const view = await render(
    <AppModal label="Question" isVisible onClose={onClose} testID="dialog">
      <Text onPress={() => {}}>Are you sure?</Text>
    </AppModal>,
  );
  await fireEvent.press(screen.getByText('Are you sure?'));
  expect(onClose).not.toHaveBeenCalled();
  // The content beside it sets accessibilityViewIsModal, which hides the backdrop from default
  // queries.
  await fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
  expect(onClose).toHaveBeenCalledTimes(1);

  await view.rerender(
    <AppModal label="Question" isVisible={false} onClose={onClose} testID="dialog">
      <Text>Are you sure?</Text>
    </AppModal>,
  );
  // The text stays mounted until the exit animation, 220 ms by default, has finished, so an
  // immediate check would still find it.
  await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
});

test('the back button asks to close', async () => {
  const onClose = jest.fn();
  // Only onClose is given, so this also covers the back button's fallback to it.
  await render(
    <AppModal label="Question" isVisible onClose={onClose}>
      <Text>Dialog</Text>
    </AppModal>,
  );
  // what the hardware back button (Escape in the browser) calls
  await fireEvent(screen.root!, 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(1);
});

// The mounted state starts from isVisible, so there is no animation to wait for.
test('nothing renders while hidden', async () => {
  await render(
    <AppModal label="Question" isVisible={false}>
      <Text>Dialog</Text>
    </AppModal>,
  );
  expect(screen.queryByText('Dialog')).toBeNull();
});

describe('closing handlers apart', () => {
  // In the second column only the presence of a key counts; its text is never used. No onClose is
  // passed, so a missing handler has nothing to fall back to.
  test.each([
    ['only the back button closes', { onBackButton: 'closes' }, { backdrop: 0, back: 1 }],
    ['only the backdrop closes', { onBackdropPress: 'closes' }, { backdrop: 1, back: 0 }],
    ['neither closes', {}, { backdrop: 0, back: 0 }],
  ] as const)('%s', async (_name, given, expected) => {
    const onBackdropPress = jest.fn();
    const onBackButton = jest.fn();
    await render(
      <AppModal
        label="Question"
        isVisible
        onBackdropPress={'onBackdropPress' in given ? onBackdropPress : undefined}
        onBackButton={'onBackButton' in given ? onBackButton : undefined}
        testID="dialog"
      >
        <Text>Dialog</Text>
      </AppModal>,
    );
    // Both forms of the backdrop, the button and the plain dimming layer, carry this testID, so
    // the lookup works in every row.
    const backdrop = screen.getByTestId('dialog-backdrop', { includeHiddenElements: true });
    await fireEvent.press(backdrop);
    await fireEvent(screen.root!, 'requestClose');
    expect(onBackdropPress).toHaveBeenCalledTimes(expected.backdrop);
    expect(onBackButton).toHaveBeenCalledTimes(expected.back);
    // A backdrop that does nothing is not offered as a control.
    const offered = backdropButton('Close dialog');
    expect(offered !== null).toBe(expected.backdrop === 1);
    // The handlers are mocks and isVisible stays true, so the dialog must still be there after
    // either event.
    expect(screen.getByText('Dialog')).toBeTruthy();
  });
});

test('content is created anew at each opening; without an exit animation it goes at once', async () => {
  const mounts = jest.fn();
  function Content() {
    // With an empty dependency list the effect runs once per mount, so the mock counts how often
    // the content was created.
    useEffect(mounts, []);
    return <Text>Dialog</Text>;
  }
  const dialog = (isVisible: boolean) => (
    <AppModal label="Question" isVisible={isVisible} animateOut={false}>
      <Content />
    </AppModal>
  );
  const view = await render(dialog(true));
  await view.rerender(dialog(false));
  // No waiting here: with animateOut false the dialog unmounts during the rerender itself.
  expect(screen.queryByText('Dialog')).toBeNull();
  await view.rerender(dialog(true));
  expect(screen.getByText('Dialog')).toBeTruthy();
  expect(mounts).toHaveBeenCalledTimes(2);
});

test('the dialog bears its name, and its backdrop a name in the current language', async () => {
  await render(
    <AppModal label="Logout" isVisible onClose={() => undefined}>
      <Text>Are you sure?</Text>
    </AppModal>,
  );
  expect(screen.getByLabelText('Logout', { includeHiddenElements: true })).toBeTruthy();
  expect(backdropButton('Close dialog')).toBeTruthy();
  // Inside act the open dialog redraws with the new texts before the next check; it is not opened
  // again.
  await act(async () => {
    store.dispatch({ type: types.LANGUAGE, payload: 'de' });
  });
  expect(backdropButton('Dialog schließen')).toBeTruthy();
});
