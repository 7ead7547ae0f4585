import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppModal } from './AppModal';

test('a backdrop press asks to close, a press inside does not; hidden, it goes after the zoom-out', async () => {
  const onClose = jest.fn();
  const view = await render(
    <AppModal isVisible onClose={onClose} testID="dialog">
      <Text onPress={() => {}}>Are you sure?</Text>
    </AppModal>,
  );
  await fireEvent.press(screen.getByText('Are you sure?'));
  expect(onClose).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
  expect(onClose).toHaveBeenCalledTimes(1);

  await view.rerender(
    <AppModal isVisible={false} onClose={onClose} testID="dialog">
      <Text>Are you sure?</Text>
    </AppModal>,
  );
  await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
});

test('the back button asks to close', async () => {
  const onClose = jest.fn();
  await render(
    <AppModal isVisible onClose={onClose}>
      <Text>Dialog</Text>
    </AppModal>,
  );
  // what the hardware back button (Escape in the browser) calls
  await fireEvent(screen.root!, 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('nothing renders while hidden', async () => {
  await render(
    <AppModal isVisible={false}>
      <Text>Dialog</Text>
    </AppModal>,
  );
  expect(screen.queryByText('Dialog')).toBeNull();
});
