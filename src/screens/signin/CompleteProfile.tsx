import { useEffect, useReducer } from 'react';

import { ProfileForm } from '../../components/profile/ProfileForm';
import { initialProfileForm, profileFormReducer, requiredFieldCheck } from '../../components/profile/profileForm';
import { showSnackbar } from '../../platform/snackbar';
import { useAppDispatch, useAppSelector, useTexts } from '../../state/hooks';
import { types } from '../../state/types';
import { completeProfileRequest, profilePrefill } from './registrationRequests';

/** Completes the profile of an account that signed in through a provider; saving is the only way on. */
export default function CompleteProfile() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.loginReducer.profile);
  const [form, formDispatch] = useReducer(profileFormReducer, initialProfileForm);

  useEffect(() => {
    dispatch({ type: types.GET_PROFILE });
  }, [dispatch]);

  // Each profile that arrives fills in the address, the name and the picture.
  useEffect(() => {
    const values = profilePrefill(profile);
    if (values) formDispatch({ type: 'prefill', values });
  }, [profile]);

  const submitCompleteProfile = () => {
    const problem = requiredFieldCheck(form);
    if (problem) {
      showSnackbar(problem, { english: true });
      return;
    }
    dispatch({ type: types.EDIT_PROFILE, payload: { body: completeProfileRequest(form, profile), type: 'complete' } });
  };

  return (
    <ProfileForm
      title={texts.EDIT_PROFILE}
      texts={texts}
      form={form}
      dispatch={formDispatch}
      withPasswords={false}
      submitLabel={texts.NEXT_BUTTON_TEXT}
      onSubmit={submitCompleteProfile}
    />
  );
}
