/*
 * Runs one suite over both link components: each is drawn with the same label and handler, found
 * by its link role and name, then pressed or sent a key. The key cases set the platform to web
 * before rendering, because linkProps reads it while drawing and adds key handlers only there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { LinkPressable } from './LinkPressable';
import { LinkText } from './LinkText';

const links = {
  LinkPressable: (onPress: () => void) => (
    <LinkPressable label="Forgot Password" onPress={onPress}>
      <Text>Forgot Password</Text>
    </LinkPressable>
  ),
  LinkText: (onPress: () => void) => (
    <LinkText label="Forgot Password" onPress={onPress}>
      Forgot Password
    </LinkText>
  ),
};

const keyDown = (key: string) => ({ nativeEvent: { key }, preventDefault: jest.fn() });

describe.each(Object.entries(links))('%s', (_, draw) => {
  test('is a link by its label, and a press follows it', async () => {
    const onPress = jest.fn();
    await render(draw(onPress));
    await fireEvent.press(screen.getByRole('link', { name: 'Forgot Password' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    { key: 'Enter', calls: 1 },
    { key: ' ', calls: 0 },
    { key: 'Tab', calls: 0 },
  ])('in the browser the key "$key" follows it $calls time(s)', async ({ key, calls }) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    await render(draw(onPress));
    const event = keyDown(key);
    await fireEvent(screen.getByRole('link', { name: 'Forgot Password' }), 'keyDown', event);
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The browser's default is prevented exactly as often as the link is followed: once for Enter,
    // not at all for Space or Tab.
    expect(event.preventDefault).toHaveBeenCalledTimes(calls);
  });
});
