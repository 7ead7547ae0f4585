/*
 * Runs lists of actions through the reducer and looks at the resulting form, then checks the order
 * in which missing required fields are reported. The rules covered are those where one field
 * affects another: birth date and relationship date, single and relationship date, avatar and
 * uploaded picture.
 */
import { initialProfileForm, profileFormReducer, requiredFieldCheck, type ProfileFormAction, type ProfileFormState } from './profileForm';

/**
 * Folds the actions from left to right, each seeing the state left by the one before; passing
 * `from` continues an earlier run.
 */
const run = (actions: ProfileFormAction[], from: ProfileFormState = initialProfileForm) =>
  actions.reduce(profileFormReducer, from);

describe('profile form rules', () => {
  test('a relationship start on the birth day is refused, the day after is accepted', () => {
    const born = run([{ type: 'chooseBirthDate', day: new Date(1990, 5, 10) }]);
    // The hour 20 shows that days are compared, not times: the start is later than the birth
    // date's midnight, yet still refused.
    expect(run([{ type: 'acceptRelationshipDate', day: new Date(1990, 5, 10, 20) }], born).relationshipDate).toBe('');
    expect(run([{ type: 'acceptRelationshipDate', day: new Date(1990, 5, 11) }], born).relationshipDate).toBe('11 Jun 1990');
  });

  test('a refused start keeps the one chosen before', () => {
    // The birth date comes first, since choosing it later would clear the start; 1980 is then
    // refused as earlier than 1990.
    const form = run([
      { type: 'chooseBirthDate', day: new Date(1990, 5, 10) },
      { type: 'acceptRelationshipDate', day: new Date(2010, 0, 1) },
      { type: 'acceptRelationshipDate', day: new Date(1980, 0, 1) },
    ]);
    expect(form.relationshipDate).toBe('01 Jan 2010');
  });

  test('a start chosen before any birth date is accepted, and a birth date chosen afterwards clears it', () => {
    const started = run([{ type: 'acceptRelationshipDate', day: new Date(1980, 0, 1) }]);
    expect(started.relationshipDate).toBe('01 Jan 1980');
    // The start is cleared even though 1980 lies after the new birth date of 1970.
    expect(run([{ type: 'chooseBirthDate', day: new Date(1970, 0, 1) }], started)).toMatchObject({
      birthDate: '01 Jan 1970',
      relationshipDate: '',
    });
  });

  test('ticking single and unticking it again leaves the relationship date empty', () => {
    // The first toggle empties the date, and the second does not bring it back.
    const form = run([
      { type: 'acceptRelationshipDate', day: new Date(2015, 3, 3) },
      { type: 'toggleSingle' },
      { type: 'toggleSingle' },
    ]);
    expect(form).toMatchObject({ single: false, relationshipDate: '' });
  });

  test('gender cannot go back to none, and an avatar survives a change of gender', () => {
    const form = run([
      { type: 'chooseAvatar', key: 'avatar2' },
      { type: 'setGender', gender: 'male' },
      { type: 'setGender', gender: 'female' },
    ]);
    expect(form).toMatchObject({ gender: 'female', pictureValue: 'avatar2' });
  });

  test('choosing an avatar clears the preview; a finished upload replaces the avatar', () => {
    // An upload sets two values: the address used for the preview and the key held as the picture
    // value.
    const uploaded = run([{ type: 'pictureUploaded', previewAddress: 'http://x/content/profilePic/profile_1', pictureValue: 'profilePic/profile_1' }]);
    // The preview has to go, or the form would still hold the uploaded picture's address beside
    // the avatar's key.
    const avatar = run([{ type: 'chooseAvatar', key: 'avatar5' }], uploaded);
    expect(avatar).toMatchObject({ previewAddress: '', pictureValue: 'avatar5' });
    expect(run([{ type: 'pictureUploaded', previewAddress: 'p', pictureValue: 'k' }], avatar)).toMatchObject({ previewAddress: 'p', pictureValue: 'k' });
  });
});

describe('requiredFieldCheck', () => {
  // Just the four required fields; `as const` keeps 'female' a literal, so it fits the gender
  // type.
  const complete = { name: 'Ann', gender: 'female', pictureValue: 'avatar5', birthDate: '01 Jan 1990' } as const;

  // The rows fill the fields in the order they are checked: name, gender, picture, birth date. The
  // last row lacks only the name, showing that filled later fields do not hide an earlier gap.
  test.each([
    [{}, 'User name is required!'],
    [{ name: 'Ann' }, 'Gender is required!'],
    [{ name: 'Ann', gender: 'male' }, 'Profile picture is required!'],
    [{ name: 'Ann', gender: 'male', pictureValue: 'avatar1' }, 'Date of birth is required!'],
    [{ gender: 'male', pictureValue: 'avatar1', birthDate: '01 Jan 1990' }, 'User name is required!'],
  ] as const)('reports only the first missing field of %j', (given, message) => {
    // Laid over the initial form, so whatever a row leaves out counts as missing.
    expect(requiredFieldCheck({ ...initialProfileForm, ...given })).toBe(message);
  });

  test('a complete form needs no relationship date, single tick, children or invitation', () => {
    expect(requiredFieldCheck({ ...initialProfileForm, ...complete })).toBeNull();
  });
});
