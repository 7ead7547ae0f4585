/*
 * Checks the referral share from the inside out: first the link a variant picks, then the whole
 * message, then the share itself with the state and platform it reads. The first two groups call
 * pure functions with made-up links and texts. The last one builds real reducer states and reads
 * the message handed to the mocked share sheet, so the calls must be cleared between its tests.
 */
import { Platform } from 'react-native';

import { settings } from '../root/settings';
import { shareMessage } from '../platform/share';
import { rootReducer } from '../state/rootReducer';
import type { AppAction } from '../state/types';
import { profile } from '../testing/screenKit';
import { referralMessage, referralStoreLink, shareReferralCode, type ReferralVariant } from './shareReferralCode';

// Jest hoists this above the imports, so shareReferralCode gets the mock too. It resolves, so the
// awaited share finishes without opening a sheet.
jest.mock('../platform/share', () => ({ shareMessage: jest.fn().mockResolvedValue(undefined) }));

const links = { androidStoreLink: 'https://play.example/app', iosStoreLink: 'https://apps.example/app' };
/**
 * Ends at the dash, without the space that follows it in the real text; expectations built on it
 * must add that space.
 */
const FIXED = 'Refer two friends to join the Amorvane app and receive a free video course, Referral code -';
const texts = { INVITE_FRIEND1: 'Try it with my code', INVITE_FRIEND2: 'and get a course:' };

/**
 * Starts from the reducer's own initial state, obtained with an action type meant to match
 * nothing, and applies the given actions in order.
 */
const stateOf = (...actions: AppAction[]) =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' } as unknown as AppAction));

describe('referral store link', () => {
  // The web row gets the iOS link because platformLink tests only for android; the other variants
  // keep the Android link even on ios.
  test.each<[ReferralVariant, string, string]>([
    ['platformLink', 'android', links.androidStoreLink],
    ['platformLink', 'ios', links.iosStoreLink],
    ['platformLink', 'web', links.iosStoreLink],
    ['androidLink', 'ios', links.androidStoreLink],
    ['androidLink', 'android', links.androidStoreLink],
    ['translatedInvite', 'ios', links.androidStoreLink],
  ])('%s on %s', (variant, platform, link) => {
    expect(referralStoreLink(variant, platform, links)).toBe(link);
  });
});

describe('referral message', () => {
  test.each<[ReferralVariant, string, string]>([
    [
      'platformLink',
      '1234567',
      'Refer two friends to join the Amorvane app and receive a free video course, Referral code - 1234567 AppLink :https://apps.example/app',
    ],
    [
      'androidLink',
      '1234567',
      'Refer two friends to join the Amorvane app and receive a free video course, Referral code - 1234567 AppLink :https://play.example/app',
    ],
    ['translatedInvite', '1234567', 'Try it with my code 1234567 and get a course: https://play.example/app'],
    ['translatedInvite', '', 'Try it with my code  and get a course: https://play.example/app'],
  ])('%s with code "%s"', (variant, code, message) => {
    // The platform is fixed to ios, so the Android link in the androidLink and translatedInvite
    // rows shows that they ignore it.
    const built = referralMessage(variant, code, texts, 'ios', links);
    expect(built).toBe(message);
    expect(built).not.toMatch(/\n/);
  });
});

describe('shareReferralCode', () => {
  const share = shareMessage as jest.Mock;
  // Clearing drops the recorded calls but keeps the resolving implementation. The tests pick
  // messages by position from the first call, so leftovers would shift them.
  beforeEach(() => share.mockClear());

  test('sends the profile ID; the fixed text stays English while the invite follows the language', async () => {
    // The numeric ID also covers its conversion to text, and the language switch must change the
    // invite only.
    const german = stateOf(
      { type: 'GET_PROFILE_SUCCESS', payload: profile({ userUniqueId: 7654321 }) } as AppAction,
      { type: 'LANGUAGE', payload: 'de' } as AppAction,
    );
    await shareReferralCode('androidLink', german);
    await shareReferralCode('translatedInvite', german);
    const [fixed, invite] = share.mock.calls.map(([message]) => message as string);
    expect(fixed).toMatch(/^Refer two friends .*Referral code - 7654321 AppLink :/);
    expect(invite).toMatch(/^Ich benutze die Amorvaneapp .* 7654321 ein Gratis Video sichern: /);
  });

  test('asks the running platform at each share, and shares an empty code without a profile', async () => {
    const noProfile = stateOf();
    // The platform is swapped after the module has loaded, so a value remembered at import would
    // fail here.
    jest.replaceProperty(Platform, 'OS', 'android');
    await shareReferralCode('platformLink', noProfile);
    jest.replaceProperty(Platform, 'OS', 'ios');
    await shareReferralCode('platformLink', noProfile);
    const [onAndroid, onIos] = share.mock.calls.map(([message]) => message as string);
    // Two spaces stand before AppLink: one ends the fixed text, one precedes the word, and the
    // empty code lies between them. The links come from settings here, not from the sample ones.
    expect(onAndroid).toBe(`${FIXED}  AppLink :${settings.androidStoreLink}`);
    expect(onIos).toBe(`${FIXED}  AppLink :${settings.iosStoreLink}`);
  });
});
