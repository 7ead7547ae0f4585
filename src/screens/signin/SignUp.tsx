/*
 * Holds the registration form's state in a reducer, checks it on submit, and either shows the
 * problem or dispatches LOGIN_SAGA with the request record. ProfileForm receives the state and the
 * submit callback. Two refs and the store's loginLoader together decide whether a press counts.
 */
import { useEffect, useReducer, useRef } from 'react';

import { ProfileForm } from '../../components/profile/ProfileForm';
import { initialProfileForm, profileFormReducer } from '../../components/profile/profileForm';
import { showSnackbar } from '../../platform/snackbar';
import { useAppDispatch, useAppSelector, useTexts } from '../../state/hooks';
import { types } from '../../state/types';
import { emailSignUpRequest } from './registrationRequests';
import { deviceTimezone } from './requests';
import { signUpProblem } from './signInChecks';
import { useDeviceToken } from './useDeviceToken';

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
  // Records that the loader has been on, so the effect's first run with the loader off is not
  // taken for a settled request.
  const sawLoader = useRef(false);
  useEffect(() => {
    if (loginLoader) sawLoader.current = true;
    else if (sawLoader.current) {
      sawLoader.current = false;
      pending.current = false;
    }
  }, [loginLoader]);

  const submitSignUp = () => {
    // The ref changes at once, whereas loginLoader reaches this closure only with a render; a
    // second press in between is stopped by pending alone.
    if (pending.current || loginLoader) return;
    const problem = signUpProblem(form, texts);
    if (problem) {
      // All but the password rule are fixed English texts.
      showSnackbar(problem, { english: problem !== texts.PASSWORD_MIN_LENGTH });
      return;
    }
    // Set after the checks, so a refused form can be corrected and submitted again straight away.
    pending.current = true;
    dispatch({
      type: types.LOGIN_SAGA,
      payload: emailSignUpRequest(form, {
        deviceToken: tokenRef.current,
        timezone: deviceTimezone(),
        languageCode: languageSelected,
      }),
    });
  };

  return (
    <ProfileForm
      title="Register your account with Amorvane"
      titleInEnglish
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
