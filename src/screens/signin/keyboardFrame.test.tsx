import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import ForgetPassword from './ForgetPassword';
import Login from './Login';
import SignUp from './SignUp';
import { renderWithStore } from '../../testing/storeKit';

jest.mock('../../routing/navigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('../../platform/push', () => ({ push: { requestDeviceToken: () => Promise.resolve(null) } }));
jest.mock('../../platform/datePicker', () => ({ DatePicker: () => null }));
jest.mock('../../platform/socialSignIn', () => ({
  socialSignIn: { appleOffered: false, configureGoogle: jest.fn() },
}));

// On a phone the keyboard covers the lower half of the screen: every field of these forms sits in the
// frame that moves it above the keyboard.
test.each([
  ['Login', <Login key="login" />],
  ['SignUp', <SignUp key="signUp" />],
  ['ForgetPassword', <ForgetPassword key="forgetPassword" />],
] as [string, ReactElement][])('%s keeps its fields above the on-screen keyboard', async (_name, element) => {
  await renderWithStore(element);
  const frame = screen.getByTestId('keyboard-frame');
  const fields = screen.getAllByLabelText(/Email address|Password/);
  expect(fields.length).toBeGreaterThan(0);
  for (const field of fields) expect(within(frame).getByLabelText(field.props['aria-label'] ?? field.props.accessibilityLabel)).toBeTruthy();
});
