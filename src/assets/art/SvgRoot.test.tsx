import { render, screen } from '@testing-library/react-native';

import { Svg } from './SvgRoot';

test.each([
  { hidden: true, elementsHidden: true, important: 'no-hide-descendants' },
  { hidden: false, elementsHidden: undefined, important: undefined },
])('aria-hidden $hidden reaches the native picture as the phone systems read it', async ({ hidden, elementsHidden, important }) => {
  await render(<Svg width={10} height={10} aria-hidden={hidden} testID="picture" />);
  const native = screen.getByTestId('picture', { includeHiddenElements: true });
  expect(native.props.accessibilityElementsHidden).toBe(elementsHidden);
  expect(native.props.importantForAccessibility).toBe(important);
});
