import { useEffect, useReducer, useRef } from 'react';

import { isValidEmail } from '../../components/profile/isValidEmail';
import { ProfileForm } from '../../components/profile/ProfileForm';
import { initialProfileForm, profileFormReducer, requiredFieldCheck, type ProfileFormState } from '../../components/profile/profileForm';
import { deviceLocale } from '../../platform/locale';
import { showSnackbar } from '../../platform/snackbar';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { TextTable } from '../../state/texts';
import { types } from '../../state/types';
import { LOGIN_INPUT_MESSAGE } from './signInChecks';
import { emailSignUpRequest, timezoneText } from './requests';
import { useDeviceToken } from './useDeviceToken';
import { useTexts } from './useTexts';

export const MIN_PASSWORD_LENGTH = 6;

/** The first reason the sign-up form cannot be sent, or null. */
export function signUpProblem(form: ProfileFormState, texts: Pick<TextTable, 'PASSWORD_MIN_LENGTH'>): string | null {
  if (!isValidEmail(form.email) || form.password !== form.confirmPassword) return LOGIN_INPUT_MESSAGE;
  // The login form refuses shorter passwords, so sign-up must not create one.
  if (form.password.length < MIN_PASSWORD_LENGTH) return texts.PASSWORD_MIN_LENGTH;
  return requiredFieldCheck(form);
}

/** Registration by e-mail and password with the whole profile form. */
export default function SignUp() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const languageSelected = useAppSelector((state) => state.locales.languageSelected);
  const loginLoader = useAppSelector((state) => state.loginReducer.loginLoader);
  const [form, formDispatch] = useReducer(profileFormReducer, initialProfileForm);
  const tokenRef = useDeviceToken();

  // One press, one account: presses are ignored from the dispatch until the request has settled.
  const pending = useRef(false);
  const sawLoader = useRef(false);
  useEffect(() => {
    if (loginLoader) sawLoader.current = true;
    else if (sawLoader.current) {
      sawLoader.current = false;
      pending.current = false;
    }
  }, [loginLoader]);

  const submitSignUp = () => {
    if (pending.current || loginLoader) return;
    const problem = signUpProblem(form, texts);
    if (problem) {
      showSnackbar(problem);
      return;
    }
    pending.current = true;
    dispatch({
      type: types.LOGIN_SAGA,
      payload: emailSignUpRequest(form, {
        deviceToken: tokenRef.current,
        timezone: timezoneText(deviceLocale.timezoneOffsetMinutes()),
        languageCode: languageSelected,
      }),
    });
  };

  return (
    <ProfileForm
      title="Register your account with Amorvane"
      texts={texts}
      form={form}
      dispatch={formDispatch}
      withPasswords
      submitLabel={texts.SET_ACCOUNT}
      onSubmit={submitSignUp}
      submitBusy={loginLoader}
    />
  );
}
