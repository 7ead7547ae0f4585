/*
 * Renders the snackbar host, then raises a message through the plain function showSnackbar and
 * inspects the text that appears. The host is mounted first in both tests, and each option is
 * paired with a case that passes no options.
 */
import { act, render, screen } from '@testing-library/react-native';

import { spokenLanguage } from '../../testing/languageKit';
import { showSnackbar, SnackbarHost } from './index';

test.each([
  ['a line limit', { maxLines: 5 }, 5],
  ['none', undefined, undefined],
])('a snackbar with %s shows at most that many lines', async (_, options, lines) => {
  await render(<SnackbarHost />);
  // Inside act, so the host's update is rendered before the text is looked up.
  await act(async () => showSnackbar('A long explanation of the e-mail address and its verification.', options));
  expect(screen.getByText(/^A long explanation/).props.numberOfLines).toBe(lines);
});

test.each([
  ['stays English', { english: true }, 'en'],
  ['follows the app', undefined, undefined],
])('a snackbar whose text %s is spoken so', async (_, options, language) => {
  await render(<SnackbarHost />);
  await act(async () => showSnackbar('Please enter valid email !', options));
  expect(spokenLanguage(screen.getByText('Please enter valid email !'))).toBe(language);
});
