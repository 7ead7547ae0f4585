// Enter in a form's text fields, in the browser: it submits the form as the form's button would, with the same
// checks, and while the form's request runs further presses send nothing. The real handlers run against a
// service double.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { showSnackbar } from '../platform/snackbar';
import { en } from '../state/texts';
import { createAppStore, type AppStore } from '../state/store';
import { types, type AppAction } from '../state/types';
import { setUpHandlerTests, settle } from '../testing/handlerKit';
import { profile, renderScreen } from '../testing/screenKit';
import ConnectToPartner from './home/ConnectToPartner';
import ChangePassword from './menu/ChangePassword';
import MyAccount from './menu/MyAccount';
import CompleteProfile from './signin/CompleteProfile';
import ForgetPassword from './signin/ForgetPassword';
import Login from './signin/Login';
import SignUp from './signin/SignUp';

// Names index.ts outright, so the module used here does not depend on which platform variant the
// test resolver would pick.
jest.mock('../platform/formKeys', () => jest.requireActual('../platform/formKeys/index.ts'));
jest.mock('../platform/snackbar', () => ({ showSnackbar: jest.fn(), hideSnackbar: jest.fn() }));
jest.mock('../platform/push', () => ({ push: { requestDeviceToken: () => Promise.resolve('device-1') } }));
jest.mock('../platform/locale', () => ({ deviceLocale: { localeId: () => 'en_US', timezoneOffsetMinutes: () => -60 } }));
jest.mock('../platform/socialSignIn', () => ({ socialSignIn: { appleOffered: false, configureGoogle: jest.fn() } }));
jest.mock('../components/profile/uploadProfilePicture', () => ({ uploadProfilePicture: jest.fn() }));
// The picker answers with one day at once.
jest.mock('../platform/datePicker', () => {
  // Jest lifts mock factories above the imports, so the component has to be fetched inside the
  // factory.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Draws nothing until the form opens the picker, then a single button that answers with 5
    // March 1990 (months count from 0).
    DatePicker: ({ isVisible, onConfirm }: { isVisible: boolean; onConfirm(d: Date): void }) =>
      isVisible ? <Pressable accessibilityRole="button" accessibilityLabel="Confirm" onPress={() => onConfirm(new Date(1990, 2, 5))} /> : null,
  };
});

const env = setUpHandlerTests(createAppStore);

const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/** Types each text into the field of that label, in order. */
async function typeAll(entries: Record<string, string>) {
  // One after the other, so each change is rendered before the next field is looked up.
  for (const [label, text] of Object.entries(entries)) await typeInto(label, text);
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The event carries an empty text, so a form that took its value from the event and not from what
 * was typed would send something other than its button does.
 */
const pressEnter = (label: string) => fireEvent(screen.getByLabelText(label), 'submitEditing', { nativeEvent: { text: '' } });

/**
 * The profile part shared by SignUp and CompleteProfile. The date button must be pressed before
 * Confirm, which exists only while the picker is open. The invitation field is left empty, and the
 * forms must send all the same.
 */
async function fillProfile() {
  await typeInto(en.NAME_INPUT, 'Ann');
  await fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  await fireEvent.press(screen.getByLabelText('Avatar 2'));
  await press(`${en.DOB}: ${en.DAY}`);
  await press('Confirm');
  await typeInto(en.CHILD_INPUT, '2');
}

/**
 * One form under test: how to open it, fill it and recognise its request. The tests below are
 * generated from these entries, so a new form needs only a new entry.
 */
interface Form {
  name: string;
  Screen: ComponentType;
  /** What the store holds when the form opens. */
  before?: AppAction[];
  /** The labels of its text fields, in their order. */
  fields: string[];
  /**
   * The accessible name of the button whose effect Enter is measured against.
   */
  button: string;
  /** The request the form sends. */
  path: string;
  fill(): Promise<unknown>;
  /** Entries the form refuses, and its message for them. */
  refused?: { fill(): Promise<unknown>; message: string };
}

/**
 * Dispatched before the screen is rendered, for the forms that open with a signed-in user.
 */
const signedIn = [{ type: types.GET_PROFILE_SUCCESS, payload: profile() }] as AppAction[];

const forms: Form[] = [
  {
    name: 'Login',
    Screen: Login,
    fields: [en.EMAIL_INPUT, en.PASSWORD_INPUT],
    button: en.LOGIN,
    path: 'user/login',
    // The request gets no answer in these tests, so the password only has to pass the form's own
    // check.
    fill: () => typeAll({ [en.EMAIL_INPUT]: 'user@example.com', [en.PASSWORD_INPUT]: 'wrong-password' }),
    refused: { fill: () => typeInto(en.EMAIL_INPUT, 'no-address'), message: 'Please enter valid email & password.' },
  },
  {
    name: 'SignUp',
    Screen: SignUp,
    fields: [en.EMAIL_INPUT, en.PASSWORD_INPUT, en.CNF_PASSWORD_INPUT, en.NAME_INPUT, en.CHILD_INPUT, en.INVITATION_INPUT],
    button: en.SET_ACCOUNT,
    path: 'user/sign-up',
    fill: async () => {
      await typeAll({ [en.EMAIL_INPUT]: 'new@example.com', [en.PASSWORD_INPUT]: 'secret1', [en.CNF_PASSWORD_INPUT]: 'secret1' });
      await fillProfile();
    },
    refused: {
      // Both passwords are the same three letters, so the refusal is about their length and not
      // about a mismatch.
      fill: () => typeAll({ [en.EMAIL_INPUT]: 'new@example.com', [en.PASSWORD_INPUT]: 'abc', [en.CNF_PASSWORD_INPUT]: 'abc' }),
      message: en.PASSWORD_MIN_LENGTH,
    },
  },
  {
    name: 'CompleteProfile',
    Screen: CompleteProfile,
    fields: [en.EMAIL_INPUT, en.NAME_INPUT, en.CHILD_INPUT, en.INVITATION_INPUT],
    button: en.NEXT_BUTTON_TEXT,
    path: 'User/update-profile',
    fill: async () => {
      await typeInto(en.EMAIL_INPUT, 'gil@example.com');
      await fillProfile();
    },
    refused: { fill: () => typeInto(en.NAME_INPUT, 'Gil'), message: 'Gender is required!' },
  },
  {
    name: 'ForgetPassword',
    Screen: ForgetPassword,
    fields: [en.EMAIL_INPUT],
    button: en.SEND,
    path: 'user/forget-password',
    fill: () => typeInto(en.EMAIL_INPUT, 'user@example.com'),
    refused: { fill: async () => undefined, message: 'Please enter valid email !' },
  },
  {
    name: 'ChangePassword',
    Screen: ChangePassword,
    before: signedIn,
    fields: [en.CURRENT_PASSWORD, en.NEW_PASSWORD],
    button: en.SAVE,
    path: 'User/update-password',
    fill: () => typeAll({ [en.CURRENT_PASSWORD]: 'secret1', [en.NEW_PASSWORD]: 'secret2' }),
    refused: {
      fill: () => typeAll({ [en.CURRENT_PASSWORD]: 'secret1', [en.NEW_PASSWORD]: 'abc' }),
      message: en.PASSWORD_MIN_LENGTH,
    },
  },
  {
    name: 'ConnectToPartner',
    Screen: ConnectToPartner,
    before: signedIn,
    fields: [en.PARTNER_USERID],
    button: en.SEND_REQUEST,
    path: 'User/send-request',
    // There is no refused entry here, because the screen passes on even an empty ID; the refusal
    // test filters this form out.
    fill: () => typeInto(en.PARTNER_USERID, '1234567'),
  },
  {
    name: 'MyAccount',
    Screen: MyAccount,
    before: signedIn,
    fields: [en.EMAIL_INPUT, en.NAME_INPUT, en.INVITATION_INPUT],
    button: en.SAVE,
    path: 'User/update-profile',
    fill: () => typeInto(en.NAME_INPUT, 'Anna Marie'),
    refused: { fill: () => typeInto(en.EMAIL_INPUT, 'anna@'), message: 'Please enter valid email.' },
  },
];

/**
 * The default store is read from env at each call, not once when the tests are declared. The state
 * is filled first, then the screen is rendered, and whatever opening it set off settles before
 * anything is typed.
 */
async function open(form: Form, store: AppStore = env.store) {
  form.before?.forEach((action) => store.dispatch(action));
  const view = await renderScreen(store as never, { [form.name]: form.Screen }, form.name);
  await act(() => settle());
  return view;
}

/** What the form sent to its path and showed, from `submit` on. */
async function outcome(form: Form, submit: () => Promise<unknown>) {
  // Requests are counted from here, so one sent earlier to the same path, such as by the button
  // run, is left out.
  const sentBefore = env.service.sentTo(form.path).length;
  // mockClear gives the mock a new call list and does not empty the old one, so the list returned
  // for an earlier run stays as it was and can still be compared.
  jest.mocked(showSnackbar).mockClear();
  await submit();
  await act(() => settle());
  return {
    sent: env.service.sentTo(form.path).slice(sentBefore).map((request) => request.body),
    shown: jest.mocked(showSnackbar).mock.calls,
  };
}

/**
 * One case per text field, 19 for the seven forms: 2 for Login, 6 for SignUp, 4 for
 * CompleteProfile, 1 for ForgetPassword, 2 for ChangePassword, 1 for ConnectToPartner and 3 for
 * MyAccount. The title uses the first two values; the form itself travels as the third.
 */
const cases = forms.flatMap((form) => form.fields.map((field) => [form.name, field, form] as const));

describe('Enter in a field submits its form as the button would', () => {
  beforeEach(() => {
    // Each request waits, so no reply moves the form on between presses.
    for (const form of forms) env.service.always(form.path, () => new Promise(() => undefined));
  });

  test.each(cases)('%s, in %s', async (_name, field, form) => {
    // The button run gets a store of its own. Its request never finishes, so in a shared store the
    // form would still count as busy and the Enter run would send nothing.
    const pressed = await open(form, createAppStore());
    await form.fill();
    const byButton = await outcome(form, () => press(form.button));
    await pressed.unmount();

    await open(form);
    await form.fill();
    const byEnter = await outcome(form, () => pressEnter(field));
    // Checked apart from the comparison, since two runs that both sent nothing would be equal too.
    expect(byEnter.sent).toHaveLength(1);
    expect(byEnter).toEqual(byButton);
  });

  test.each(forms.filter((form) => form.refused).map((form) => [form.name, form] as const))(
    '%s: entries it refuses get its message and send nothing',
    async (_name, form) => {
      await open(form);
      await form.refused?.fill();
      // Enter goes into the last field even where the refused entry sits in another: for Login the
      // bad address is in the first field and the empty password field takes the key. The check
      // must therefore cover the whole form.
      const byEnter = await outcome(form, () => pressEnter(form.fields[form.fields.length - 1]));
      expect(byEnter.sent).toEqual([]);
      // Exactly one message is expected; only its text is compared, not the options passed with
      // it.
      expect(byEnter.shown.map(([text]) => text)).toEqual([form.refused?.message]);
    },
  );

  test.each(forms.map((form) => [form.name, form] as const))('%s: while its request runs, Enter again sends nothing', async (_name, form) => {
    await open(form);
    await form.fill();
    // The first Enter has to send one request, or the silence checked below would prove nothing.
    expect((await outcome(form, () => pressEnter(form.fields[0]))).sent).toHaveLength(1);
    const again = await outcome(form, async () => {
      // Each field is tried, then the button, so the block must belong to the form and not to the
      // field first used: for SignUp that is six Enters and one press.
      for (const field of form.fields) await pressEnter(field);
      await press(form.button);
    });
    expect(again.sent).toEqual([]);
  });
});
