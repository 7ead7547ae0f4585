/*
 * Holds the profile form's state and its rules: a reducer that turns each action into a new state,
 * a date check, and a check for required fields. Dates are kept as text, and the helpers from
 * dateText convert them when one is written or compared. The reducer calls
 * relationshipDateAccepted before it stores a relationship date, while requiredFieldCheck reads a
 * finished form on its own and changes nothing.
 */
import { compareDays, dateTextToDate, toDateText } from './dateText';

export type Gender = '' | 'male' | 'female';

/** What the profile form holds while its screen is shown. */
export interface ProfileFormState {
  email: string;
  password: string;
  confirmPassword: string;
  name: string;
  birthDate: string;
  gender: Gender;
  single: boolean;
  relationshipDate: string;
  children: string;
  invitationCode: string;
  previewAddress: string;
  pictureValue: string;
}

/**
 * The number of children is text like the other typed fields, so it starts as '0' and not as a
 * number.
 */
export const initialProfileForm: ProfileFormState = {
  email: '',
  password: '',
  confirmPassword: '',
  name: '',
  birthDate: '',
  gender: '',
  single: false,
  relationshipDate: '',
  children: '0',
  invitationCode: '',
  previewAddress: '',
  pictureValue: '',
};

export const RELATIONSHIP_DATE_REFUSED = 'Please enter valid relationship date.';

export type TextField = 'email' | 'password' | 'confirmPassword' | 'name' | 'children' | 'invitationCode';

export type ProfileFormAction =
  | { type: 'setText'; field: TextField; value: string }
  | { type: 'chooseBirthDate'; day: Date }
  | { type: 'acceptRelationshipDate'; day: Date }
  | { type: 'clearRelationshipDate' }
  | { type: 'toggleSingle' }
  | { type: 'setGender'; gender: 'male' | 'female' }
  | { type: 'chooseAvatar'; key: string }
  | { type: 'pictureUploaded'; previewAddress: string; pictureValue: string }
  | { type: 'prefill'; values: Partial<ProfileFormState> };

export function profileFormReducer(state: ProfileFormState, action: ProfileFormAction): ProfileFormState {
  switch (action.type) {
    case 'setText':
      return { ...state, [action.field]: action.value };
    case 'chooseBirthDate':
      // A new birth date always clears the relationship date, so the two can never disagree.
      return { ...state, birthDate: toDateText(action.day), relationshipDate: '' };
    case 'acceptRelationshipDate':
      // A refused day returns the very same state object, so a caller can tell refusal from
      // acceptance by identity or by an unchanged relationshipDate.
      return relationshipDateAccepted(state, action.day)
        ? { ...state, relationshipDate: toDateText(action.day) }
        : state;
    case 'clearRelationshipDate':
      return { ...state, relationshipDate: '' };
    case 'toggleSingle':
      // Switching in either direction drops the relationship date, so a date entered before the
      // switch has to be chosen again.
      return { ...state, single: !state.single, relationshipDate: '' };
    case 'setGender':
      return state.gender === action.gender ? state : { ...state, gender: action.gender };
    case 'chooseAvatar':
      // The preview address must be emptied here: the preview prefers an address over a picture
      // value, so an earlier upload would otherwise keep hiding the chosen avatar.
      return { ...state, pictureValue: action.key, previewAddress: '' };
    case 'pictureUploaded':
      return { ...state, previewAddress: action.previewAddress, pictureValue: action.pictureValue };
    case 'prefill':
      return { ...state, ...action.values };
    default:
      return state;
  }
}

/** A relationship start is accepted before any birth date, or when it is a later calendar day. */
export function relationshipDateAccepted(state: Pick<ProfileFormState, 'birthDate'>, day: Date): boolean {
  const birth = dateTextToDate(state.birthDate);
  // The comparison is strict: with a birth date of 10 Mar 1990, 10 Mar 1990 is refused and 11 Mar
  // 1990 accepted.
  return birth === null || compareDays(day, birth) > 0;
}

/** The first missing required field's message, or null when the form is complete. */
export function requiredFieldCheck(
  form: Pick<ProfileFormState, 'name' | 'gender' | 'pictureValue' | 'birthDate'>,
): string | null {
  // The order of these checks decides which message comes first; a form lacking both gender and
  // birth date reports the gender.
  if (form.name === '') return 'User name is required!';
  if (form.gender === '') return 'Gender is required!';
  if (form.pictureValue === '') return 'Profile picture is required!';
  if (form.birthDate === '') return 'Date of birth is required!';
  return null;
}
