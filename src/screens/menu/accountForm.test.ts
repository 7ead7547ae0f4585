/*
 * Checks the pure functions behind the account form: opening it from a profile, building the
 * update record, the earliest start date, the avatar set and the picture source. Opening and
 * saving are tested as a pair, since the values kept aside at opening are what the save compares
 * with and sends back. No component is rendered.
 */
import { initialProfileForm } from '../../components/profile/profileForm';
import { profile } from '../../testing/screenKit';
import { accountFormFrom, accountPicture, buildAccountUpdate, femaleAvatars, relationshipMinimumDate } from './accountForm';

jest.mock('../../root/settings', () => ({ settings: { contentBaseUrl: 'https://content.example/' } }));

describe('accountFormFrom', () => {
  test('takes the profile once, the start date as a date text and the code as text', () => {
    // One profile covers the conversions: the timestamp of 5 March 2020 becomes "05 Mar 2020" and
    // the numeric code becomes text.
    const opened = accountFormFrom(
      profile({ email: 'a@b.de', name: 'Anna', isSingle: false, relationStartdate: '2020-03-05T00:00:00Z', refrenceId: 1234567, profilePic: 'avatar6', dob: '1990-01-02T00:00:00', gender: 2 }),
    );
    expect(opened.form).toMatchObject({ email: 'a@b.de', name: 'Anna', single: false, relationshipDate: '05 Mar 2020', invitationCode: '1234567', pictureValue: 'avatar6', previewAddress: '' });
    // The kept code stays the number 1234567 while the form holds the text, so an untouched code
    // can be saved in its original type.
    expect(opened.kept).toEqual({ dob: '1990-01-02T00:00:00', gender: 2, refrenceId: 1234567 });
  });

  // A missing date and an unreadable one must end the same way, as an empty text rather than an
  // invalid date.
  test.each([[null], ['not a date']])('a start date %j leaves the boxes empty', (relationStartdate) => {
    expect(accountFormFrom(profile({ relationStartdate })).form.relationshipDate).toBe('');
  });

  test('without a profile everything is empty', () => {
    expect(accountFormFrom(null).form).toEqual(initialProfileForm);
  });
});

describe('buildAccountUpdate', () => {
  // Shared by the tests below, which spread the form into a new object instead of changing it.
  const opened = accountFormFrom(profile({ dob: '1990-01-02T00:00:00', gender: 2, refrenceId: null, profilePic: 'profilePic/profile_1', isSingle: true }));

  test('sends the fields in order, birth date and gender exactly as they came', () => {
    const body = buildAccountUpdate(opened.form, opened.kept);
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual(['Name', 'ProfilePic', 'IsSingle', 'RelationStartdate', 'RefrenceId', 'Dob', 'Gender', 'Email']);
    // The code was null and its box shows "", which counts as untouched, so null is sent and not
    // an empty string.
    expect(body).toEqual({
      Name: 'Anna Maria',
      ProfilePic: 'profilePic/profile_1',
      IsSingle: true,
      RelationStartdate: null,
      RefrenceId: null,
      Dob: '1990-01-02T00:00:00',
      Gender: 2,
      Email: 'anna@example.test',
    });
  });

  test.each([
    [{ relationshipDate: '07 Nov 2019', single: false }, { RelationStartdate: '2019-11-07', IsSingle: false }],
    [{ name: '' }, { Name: '' }],
    [{ name: '  Anna ' }, { Name: '  Anna ' }],
    [{ invitationCode: '7654321' }, { RefrenceId: '7654321' }],
    [{ pictureValue: 'avatar3' }, { ProfilePic: 'avatar3' }],
  ])('edited %j sends %j', (edits, sent) => {
    // Only the listed fields are compared. The edited code goes out as typed, a string, and the
    // name keeps its surrounding spaces.
    expect(buildAccountUpdate({ ...opened.form, ...edits }, opened.kept)).toMatchObject(sent);
  });
});

// Months count from 0 in the Date constructor, so 4 is May and the fallback is 1 May 1900.
test.each([
  ['1990-01-02T00:00:00', new Date(1990, 0, 2)],
  [null, new Date(1900, 4, 1)],
  ['garbage', new Date(1900, 4, 1)],
])('the earliest start date for birth date %j', (dob, earliest) => {
  expect(relationshipMinimumDate(dob)).toEqual(earliest);
});

// Just the number 1 selects the male set; 0 and the empty value fall to the female one.
test.each([
  [1, false],
  [2, true],
  [0, true],
  ['' as const, true],
])('gender %j offers the female avatars: %s', (gender, female) => {
  expect(femaleAvatars(gender)).toBe(female);
});

describe('accountPicture', () => {
  // 23 characters, 40 letters and a 4-character ending make 67, above the limit of 50 named in the
  // case below.
  const long = `https://photos.example/${'p'.repeat(40)}.jpg`;
  // The rows follow the order of precedence: upload, chosen avatar, profile picture. Image names
  // need not equal their keys: "avatar1" gives "avatar-1", while "avatar7" keeps its name.
  test.each([
    ['an upload wins', 'https://store.example/profilePic/profile_1', 'profilePic/profile_1', 'avatar2', { kind: 'remote', uri: 'https://store.example/profilePic/profile_1' }],
    ['a chosen avatar', '', 'avatar7', 'profilePic/old', { kind: 'avatar', image: 'avatar7' }],
    ['the profile key from the content store', '', 'profilePic/old', 'profilePic/old', { kind: 'remote', uri: 'https://content.example/profilePic/old' }],
    ['a full address of 50 characters or more', '', long, long, { kind: 'remote', uri: long }],
    ['the profile avatar', '', 'avatar1', 'avatar1', { kind: 'avatar', image: 'avatar-1' }],
  ])('%s', (_case, preview, value, profilePic, source) => {
    expect(accountPicture(preview, value, profilePic)).toEqual(source);
  });
});
