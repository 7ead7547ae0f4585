/*
 * Renders the phone form's picture root with different pairings of aria-hidden and name and checks
 * the hiding props on the native view: an explicit aria-hidden decides, and without one a name
 * keeps the picture readable.
 */
import { render, screen } from '@testing-library/react-native';

import { Svg } from './SvgRoot';

test.each([
  { hidden: true, label: undefined, elementsHidden: true, important: 'no-hide-descendants' },
  { hidden: false, label: undefined, elementsHidden: undefined, important: undefined },
  // Decoration unless it is named.
  { hidden: undefined, label: undefined, elementsHidden: true, important: 'no-hide-descendants' },
  { hidden: undefined, label: 'Mood chart', elementsHidden: undefined, important: undefined },
])('aria-hidden $hidden with the name $label reaches the native picture as the phone systems read it', async ({ hidden, label, elementsHidden, important }) => {
  await render(<Svg width={10} height={10} aria-hidden={hidden} accessibilityLabel={label} testID="picture" />);
  // Two of the rows hide the picture, and a query that skips hidden elements would not find it.
  const native = screen.getByTestId('picture', { includeHiddenElements: true });
  expect(native.props.accessibilityElementsHidden).toBe(elementsHidden);
  expect(native.props.importantForAccessibility).toBe(important);
});
