/*
 * Checks the arrow arithmetic apart from the component, then the drawn group: its role and name,
 * the checked radio, a press and the tab stop. Languages builds the same three radios for each
 * rendered test, varying only the checked name and the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { arrowedRadio } from './keys';
import { RadioGroup } from './RadioGroup';

// Both ends wrap: of three radios, right from index 2 gives 0 and left from 0 gives 2. Null means
// the key moves nothing.
test.each([
  { key: 'ArrowRight', from: 0, to: 1 },
  { key: 'ArrowDown', from: 1, to: 2 },
  { key: 'ArrowRight', from: 2, to: 0 },
  { key: 'ArrowLeft', from: 0, to: 2 },
  { key: 'ArrowUp', from: 2, to: 1 },
  { key: 'Enter', from: 1, to: null },
  { key: ' ', from: 1, to: null },
])('in three radios $key moves from $from to $to', ({ key, from, to }) => {
  expect(arrowedRadio(key, from, 3)).toBe(to);
});

function Languages({ checked, onPress = () => undefined }: { checked?: string; onPress?: (name: string) => void }) {
  const names = ['English', 'German', 'French'];
  return (
    <RadioGroup
      label="Choose language"
      choices={names.map((name) => ({ key: name, label: name, checked: name === checked, onPress: () => onPress(name), children: <Text>{name}</Text> }))}
    />
  );
}

test('a named group of radios, the chosen one checked, and a press chooses', async () => {
  const onPress = jest.fn();
  await render(<Languages checked="German" onPress={onPress} />);
  expect(screen.getByLabelText('Choose language').props.role).toBe('radiogroup');
  expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(['English', 'German', 'French']);
  expect(screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel)).toEqual(['German']);
  await fireEvent.press(screen.getByRole('radio', { name: 'French' }));
  expect(onPress).toHaveBeenCalledWith('French');
});

// With nothing checked, findIndex gives -1, which Math.max in RadioGroup raises to 0, so English
// is the stop.
test.each([
  { checked: 'German', stop: 'German' },
  { checked: undefined, stop: 'English' },
])('in the browser Tab stops only at $stop when $checked is chosen', async ({ checked, stop }) => {
  jest.replaceProperty(Platform, 'OS', 'web');
  await render(<Languages checked={checked} />);
  // A radio without a tabIndex counts as a stop too; only -1 takes it out of the tab order.
  const stops = screen.getAllByRole('radio').filter((radio) => radio.props.tabIndex !== -1);
  expect(stops.map((radio) => radio.props.accessibilityLabel)).toEqual([stop]);
});
