/*
 * Renders the button once enabled and once disabled, finds it by role and label as assistive
 * technology would, and counts the calls that one press makes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { IconButton } from './IconButton';

test.each([
  { disabled: false, calls: 1 },
  { disabled: true, calls: 0 },
])('found by role and label; disabled $disabled, a press calls onPress $calls time(s)', async ({ disabled, calls }) => {
  const onPress = jest.fn();
  await render(
    <IconButton label="Share your user ID" onPress={onPress} disabled={disabled} testID="share">
      <View />
    </IconButton>,
  );
  const button = screen.getByRole('button', { name: 'Share your user ID' });
  expect(button).toBe(screen.getByTestId('share'));
  // No hitSlop is passed above, so this checks the component's default.
  expect(button.props.hitSlop).toBe(10);
  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(calls);
});
