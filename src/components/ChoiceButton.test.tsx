/*
 * Checks the key handling of ChoiceButton by sending key events straight to the control: a space
 * presses it once, while another key or a disabled control leads to no press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChoiceButton } from './ChoiceButton';

test.each([
  { disabled: false, key: ' ', presses: 1 },
  { disabled: false, key: 'a', presses: 0 },
  { disabled: true, key: ' ', presses: 0 },
])('a switch (disabled $disabled) takes "$key" $presses times', async ({ disabled, key, presses }) => {
  const onPress = jest.fn();
  await render(
    <ChoiceButton role="switch" label="Average" checked={false} disabled={disabled} onPress={onPress}>
      <Text>on</Text>
    </ChoiceButton>,
  );
  const control = screen.getByRole('switch', { name: 'Average', checked: false });
  // The handler calls preventDefault on a space before it looks at disabled, so the made-up event
  // has to supply one.
  await fireEvent(control, 'keyDown', { nativeEvent: { key }, preventDefault: jest.fn() });
  expect(onPress).toHaveBeenCalledTimes(presses);
});
