/*
 * Renders the labelled input alone and reads the label's flattened style to tell raised from
 * resting. The table covers the first render. The second test drives focus and blur through one
 * mounted input, so its steps depend on each other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FloatingLabelInput } from '.';

/**
 * Of the two label styles only the raised one sets top; the resting one is placed by bottom, so a
 * defined top means raised.
 */
function labelIsRaised(label: string): boolean {
  return StyleSheet.flatten(screen.getByText(label).props.style).top !== undefined;
}

describe('floating label', () => {
  test.each([
    { initiallyRaised: false, value: '', raised: false },
    { initiallyRaised: false, value: 'Sam', raised: true },
    { initiallyRaised: true, value: '', raised: true },
  ])('starts raised: $raised (initiallyRaised $initiallyRaised, value "$value")', async ({ initiallyRaised, value, raised }) => {
    await render(<FloatingLabelInput label="Name" value={value} onChangeText={() => undefined} initiallyRaised={initiallyRaised} />);
    expect(labelIsRaised('Name')).toBe(raised);
  });

  test('focus raises the label; leaving the field empty lowers it, leaving text keeps it up', async () => {
    const view = await render(<FloatingLabelInput label="Name" value="" onChangeText={() => undefined} initiallyRaised />);
    const input = screen.getByLabelText('Name');
    await fireEvent(input, 'focus');
    expect(labelIsRaised('Name')).toBe(true);
    await fireEvent(input, 'blur');
    expect(labelIsRaised('Name')).toBe(false);

    // The earlier blur already ended the initial lift, so after this one only the text "Sam" holds
    // the label up.
    await view.rerender(<FloatingLabelInput label="Name" value="Sam" onChangeText={() => undefined} initiallyRaised />);
    await fireEvent(input, 'focus');
    await fireEvent(input, 'blur');
    expect(labelIsRaised('Name')).toBe(true);
  });
});
