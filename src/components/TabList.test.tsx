/*
 * Tests the key arithmetic of a tab row on its own, then one drawn row of three tabs in the
 * browser. Points selects a tab by its number, so a single render shows the selection, the tab
 * stop and the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { arrowedTab } from './keys';
import { TabList } from './TabList';

// The arrows wrap, so right from the last index 4 gives 0, while Home and End go straight to the
// ends.
test.each([
  { key: 'ArrowRight', from: 4, to: 0 },
  { key: 'ArrowLeft', from: 0, to: 4 },
  { key: 'Home', from: 3, to: 0 },
  { key: 'End', from: 1, to: 4 },
  { key: 'Enter', from: 1, to: null },
])('in five tabs $key moves from $from to $to', ({ key, from, to }) => {
  expect(arrowedTab(key, from, 5)).toBe(to);
});

/**
 * Points are numbered from 1 but tab indexes from 0: chosen 2 selects F2 at index 1.
 */
function Points({ chosen, onPress = () => undefined }: { chosen: number; onPress?: (n: number) => void }) {
  return (
    <TabList
      label="Worst 5: Statements"
      tabs={[1, 2, 3].map((n) => ({ key: `f${n}`, label: `F${n}`, selected: n === chosen, onPress: () => onPress(n), children: <Text>{`F${n}`}</Text> }))}
    />
  );
}

test('a named row of tabs, the chosen one selected, a press chooses, and in the browser Tab stops only there', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const onPress = jest.fn();
  await render(<Points chosen={2} onPress={onPress} />);
  expect(screen.getByLabelText('Worst 5: Statements').props.role).toBe('tablist');
  expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel)).toEqual(['F2']);
  expect(screen.getAllByRole('tab').filter((tab) => tab.props.tabIndex !== -1).map((tab) => tab.props.accessibilityLabel)).toEqual(['F2']);
  await fireEvent.press(screen.getByRole('tab', { name: 'F3' }));
  expect(onPress).toHaveBeenCalledWith(3);
});
