/*
 * Pins the records that the login, sign-up and profile completion builders produce, down to key
 * spelling and, in several cases, key order. Sample results from three providers and one filled
 * form are fed to the builders directly, without rendering or network. Since toEqual ignores both
 * key order and undefined values, order is checked through Object.keys and absence through a JSON
 * round trip. The last group covers the opposite direction, from a held profile to form fields.
 */
import { settings } from '../../root/settings';
import { initialProfileForm, type ProfileFormState } from '../../components/profile/profileForm';
import type { UserProfile } from '../../state/records';
import { completeProfileRequest, emailSignUpRequest, profilePrefill, socialSignUpRequest } from './registrationRequests';
import { emailLoginRequest, socialLoginRequest, timezoneText, type ProviderResult } from './requests';

const facebook: ProviderResult = {
  provider: 'facebook',
  profile: { id: 'fb-1', email: 'fb@x.io', name: 'F B', picture: { data: { url: 'https://fb.test/large.jpg' } } },
};
const google: ProviderResult = {
  provider: 'google',
  user: { id: 'g-1', email: 'g@x.io', name: 'G G', photo: 'https://g.test/photo.jpg' },
};
/**
 * Apple's sample has no e-mail and splits the name into two parts, the case in which the builders
 * must fill gaps.
 */
const apple: ProviderResult = {
  provider: 'apple',
  credential: { user: 'a-1', email: null, fullName: { givenName: 'Ann', familyName: 'Apple' } },
};

describe('timezoneText', () => {
  // The offset keeps its sign and becomes plain text. Negative zero is listed because it must not
  // come out as '-0'.
  test.each([
    [-60, '-60'],
    [0, '0'],
    [300, '300'],
    [-0, '0'],
  ])('%d minutes gives %j', (offset, text) => {
    expect(timezoneText(offset)).toBe(text);
  });
});

describe('login requests', () => {
  // Mixed case and a password of six spaces show that nothing is trimmed or lowercased on the way.
  test('the e-mail road sends the texts as typed, with deviceToken', () => {
    const body = emailLoginRequest('User@Example.COM', '      ', 'tok', '-60');
    expect(body).toEqual({ Email: 'User@Example.COM', Password: '      ', SocialToken: '', Timezone: '-60', deviceToken: 'tok', SocialPlatform: 1 });
    // toEqual accepts keys in any order, so the order is compared separately.
    expect(Object.keys(body)).toEqual(['Email', 'Password', 'SocialToken', 'Timezone', 'deviceToken', 'SocialPlatform']);
  });

  // An empty device token is still sent as '' and not dropped.
  test.each([
    [facebook, { Email: 'fb@x.io', SocialToken: 'fb-1', SocialPlatform: 2, deviceToken: '' }],
    [google, { Email: 'g@x.io', SocialToken: 'g-1', SocialPlatform: 3, deviceToken: '' }],
  ])('%# the provider roads use deviceToken', (result, expected) => {
    const body = socialLoginRequest(result, '', '0');
    expect(body).toEqual({ ...expected, Password: '', Timezone: '0' });
    // The two spellings differ only in the first letter: Facebook and Google logins use
    // deviceToken, Apple logins DeviceToken.
    expect(body).not.toHaveProperty('DeviceToken');
  });

  test('the Apple road uses DeviceToken and carries no e-mail value when Apple gives none', () => {
    const body = socialLoginRequest(apple, 'tok', '0');
    expect(body).toMatchObject({ Password: '', SocialToken: 'a-1', SocialPlatform: 4, DeviceToken: 'tok' });
    expect(body).not.toHaveProperty('deviceToken');
    // Accepts either a null Email or none at all in the JSON, since an undefined value disappears
    // when it is serialised.
    expect(JSON.parse(JSON.stringify(body)).Email ?? null).toBeNull();
  });
});

describe('social sign-up requests', () => {
  // The const assertion keeps 'de' as a literal type; a plain string would not fit LanguageCode.
  const context = { deviceToken: 'tok', timezone: '-60', languageCode: 'de' as const };
  const keys = ['Name', 'Email', 'Password', 'Dob', 'Gender', 'ProfilePic', 'IsSingle', 'RelationStartdate', 'DeviceType', 'DeviceToken', 'SocialToken', 'Timezone', 'SocialPlatform', 'RefrenceId', 'LanguageCode'];

  // Password, Dob and RefrenceId are null here, whereas the e-mail sign-up sends '' for an empty
  // invitation code. Gender 1 and IsSingle true are fixed values until the profile is completed.
  test('Google on Android: device type 1, the photo as picture, a minimal profile', () => {
    const body = socialSignUpRequest(google, { ...context, platform: 'android' });
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toEqual({
      Name: 'G G', Email: 'g@x.io', Password: null, Dob: null, Gender: 1, ProfilePic: 'https://g.test/photo.jpg', IsSingle: true,
      RelationStartdate: null, DeviceType: 1, DeviceToken: 'tok', SocialToken: 'g-1', Timezone: '-60', SocialPlatform: 3,
      RefrenceId: null, LanguageCode: 'de',
    });
  });

  test('Facebook on iOS: device type 2 and the large picture', () => {
    expect(socialSignUpRequest(facebook, { ...context, platform: 'ios' })).toMatchObject({
      DeviceType: 2, ProfilePic: 'https://fb.test/large.jpg', SocialPlatform: 2, SocialToken: 'fb-1', Name: 'F B',
    });
  });

  // The picture is optional in the provider's answer; a missing one must give null, not undefined,
  // which would drop the key from the JSON.
  test('a Facebook profile without a picture sends no picture', () => {
    const noPicture: ProviderResult = { provider: 'facebook', profile: { id: 'fb-2', email: 'e@x.io', name: 'N' } };
    expect(socialSignUpRequest(noPicture, { ...context, platform: 'android' }).ProfilePic).toBeNull();
  });

  // The missing e-mail becomes '' here, unlike in the Apple login request. Device type 1 needs
  // both Android and a provider other than Apple.
  test('Apple: device type 2, no picture, "" without an e-mail, the two name parts', () => {
    expect(socialSignUpRequest(apple, { ...context, platform: 'ios' })).toMatchObject({
      Name: 'Ann Apple', Email: '', ProfilePic: null, DeviceType: 2, SocialPlatform: 4, DeviceToken: 'tok',
    });
    // With both name parts null the name must be empty, not a lone space or the word "null".
    const later: ProviderResult = { provider: 'apple', credential: { user: 'a-1', email: 'a@x.io', fullName: { givenName: null, familyName: null } } };
    expect(socialSignUpRequest(later, { ...context, platform: 'ios' }).Name).toBe('');
  });
});

/**
 * Children is filled in on purpose of the exact comparison below, which fails if it ever reaches
 * the request.
 */
const filled: ProfileFormState = {
  ...initialProfileForm,
  email: 'New@Example.com',
  password: 'secret1',
  confirmPassword: 'secret1',
  name: 'Ann',
  birthDate: '05 Mar 1990',
  gender: 'female',
  pictureValue: 'avatar5',
  children: '3',
};

describe('e-mail sign-up request', () => {
  test('keys in order, dates as YYYY-MM-DD, device type 1, no children', () => {
    // The form's '05 Mar 1990' becomes '1990-03-05', while the relationship date left at its
    // initial value becomes null.
    const body = emailSignUpRequest(filled, { deviceToken: '', timezone: '-60', languageCode: 'en' });
    expect(body).toEqual({
      Name: 'Ann', Email: 'New@Example.com', Password: 'secret1', Dob: '1990-03-05', Gender: 2, ProfilePic: 'avatar5', IsSingle: false,
      RelationStartdate: null, DeviceType: 1, DeviceToken: '', SocialToken: '', Timezone: '-60', SocialPlatform: 1, RefrenceId: '',
      LanguageCode: 'en',
    });
    expect(Object.keys(body)[0]).toBe('Name');
  });

  test('single and a relationship date are sent as given', () => {
    expect(emailSignUpRequest({ ...filled, single: true }, { deviceToken: '', timezone: '0', languageCode: '' })).toMatchObject({ IsSingle: true, RelationStartdate: null, LanguageCode: '' });
    // Male maps to 1, and '11 Jun 2010' becomes '2010-06-11'.
    expect(emailSignUpRequest({ ...filled, gender: 'male', relationshipDate: '11 Jun 2010', invitationCode: '1234567' }, { deviceToken: 't', timezone: '0', languageCode: 'de' })).toMatchObject({
      Gender: 1, RelationStartdate: '2010-06-11', RefrenceId: '1234567',
    });
  });
});

/**
 * Holds only the fields the builders read, hence the double cast. Its empty name, malformed e-mail
 * and null picture each trigger a fallback in profilePrefill.
 */
const profile = {
  userUniqueId: 1234567,
  name: '',
  email: 'not an address',
  profilePic: null,
} as unknown as UserProfile;

describe('profile completion', () => {
  // The held address goes out unchecked, even one that the prefill would refuse; a typed value
  // takes precedence, also without a validity check.
  test('the request keys in order; an empty e-mail field sends the profile e-mail as it is', () => {
    const body = completeProfileRequest({ ...filled, email: '' }, profile);
    expect(Object.keys(body)).toEqual(['Name', 'Dob', 'Gender', 'ProfilePic', 'IsSingle', 'RelationStartdate', 'RefrenceId', 'Email']);
    expect(body).toMatchObject({ Name: 'Ann', Dob: '1990-03-05', Gender: 2, Email: 'not an address' });
    expect(completeProfileRequest({ ...filled, email: 'typed' }, profile).Email).toBe('typed');
  });

  test('without a profile and with an empty field the e-mail is left out', () => {
    // The record itself has an Email key holding undefined; only serialising removes it, so the
    // test looks at the parsed JSON.
    expect(JSON.parse(JSON.stringify(completeProfileRequest({ ...filled, email: '' }, null)))).not.toHaveProperty('Email');
  });

  test('prefill: the user ID for an empty name, no invalid e-mail, no picture as ""', () => {
    // The numeric user ID is turned into text to serve as the name. The e-mail is left out instead
    // of being set to '', so merging the result does not overwrite that field.
    expect(profilePrefill(profile)).toEqual({ name: '1234567', pictureValue: '', previewAddress: '' });
    expect(profilePrefill(null)).toBeNull();
  });

  test('prefill: a valid e-mail and a provider photo are taken; an avatar shows through its image', () => {
    const photo = 'https://lh3.googleusercontent.example/a/ACg8ocJ1234567890abcdefghijklmnop=s96-c';
    expect(profilePrefill({ ...profile, name: 'Bo', email: 'bo@x.io', profilePic: photo })).toEqual({
      email: 'bo@x.io', name: 'Bo', pictureValue: photo, previewAddress: photo,
    });
    // An avatar key is kept as the picture value, but its preview address is empty because avatars
    // are drawn from their own images.
    expect(profilePrefill({ ...profile, profilePic: 'avatar3' })).toMatchObject({ pictureValue: 'avatar3', previewAddress: '' });
  });

  // A web address is its own preview, however short, whereas a content-store key gets the
  // configured base address put in front. The stored value stays unchanged in both cases.
  test.each([
    ['https://fb.test/p.jpg', 'https://fb.test/p.jpg'],
    ['profilePic/profile_1700000000000', `${settings.contentBaseUrl}profilePic/profile_1700000000000`],
  ])('prefill: the preview of %j is %j', (profilePic, previewAddress) => {
    expect(profilePrefill({ ...profile, profilePic })).toMatchObject({ pictureValue: profilePic, previewAddress });
  });
});
