/*
 * Pins down the three update rules as plain functions: whether a store is named, which link its
 * button opens and how the message is put together. The message cases use the real English and
 * German texts, so rewording those texts breaks them too.
 */
import { de } from '../../../state/texts/de';
import { en } from '../../../state/texts/en';
import { updateMessage, updateStore, updateStoreLink } from './appUpdateRules';

describe('updateStore', () => {
  // Any difference counts, not only a newer version: an installed 1.4.0 is prompted by 1.3.0 and
  // by 1.4 as well. An empty text on either side means no prompt.
  test.each([
    ['ios, same version', { ios: '1.4.0', android: '' }, '1.4.0', 'ios', null],
    ['ios, newer version', { ios: '1.5.0', android: '' }, '1.4.0', 'ios', 'Appstore'],
    ['ios, older version', { ios: '1.3.0', android: '1.4.0' }, '1.4.0', 'ios', 'Appstore'],
    ['ios, empty ios text', { ios: '', android: '9.9.9' }, '1.4.0', 'ios', null],
    ['android, newer version with empty ios', { ios: '', android: '1.4.1' }, '1.4.0', 'android', 'Playstore'],
    ['android, empty android text', { ios: '2.0.0', android: '' }, '1.4.0', 'android', null],
    ['android, texts compared as written', { ios: '', android: '1.4' }, '1.4.0', 'android', 'Playstore'],
    ['browser never', { ios: '2.0.0', android: '2.0.0' }, '1.4.0', 'web', null],
    ['installed version not read yet', { ios: '', android: '1.4.1' }, '', 'android', null],
  ] as const)('%s', (_name, record, installed, platform, expected) => {
    expect(updateStore(record, installed, platform)).toBe(expected);
  });

  // The last record lacks its android text, so the check for a string turns it away.
  test.each([null, undefined, { ios: '1.5.0' } as never])('no usable record: %p', (record) => {
    expect(updateStore(record, '1.4.0', 'android')).toBeNull();
  });
});

test.each([
  ['ios', 'https://apps.example/app/id1', 'https://apps.example/app/id1'],
  ['android', 'https://play.example/details?id=app.x', 'https://play.example/details?id=app.x&hl=en_US&gl=US'],
  ['android', 'https://play.example/app.x', 'https://play.example/app.x?hl=en_US&gl=US'],
] as const)('the %s store link from %s', (platform, link, expected) => {
  // The other platform's link gets a different text, so picking the wrong one fails the case.
  const links = platform === 'ios' ? { iosStoreLink: link, androidStoreLink: 'unused' } : { iosStoreLink: 'unused', androidStoreLink: link };
  expect(updateStoreLink(platform, links)).toBe(expected);
});

// The blank after the first store name comes from updateMessage; in English it lands before the
// full stop that opens the second text.
test.each([
  [en, 'Playstore', 'A new version of our Amorvane Application is available in the Playstore . Please update our application throught the Playstore.'],
  [en, 'Appstore', 'A new version of our Amorvane Application is available in the Appstore . Please update our application throught the Appstore.'],
  [de, 'Playstore', 'Eine neue Version unserer Amorvane App ist im Playstore verfügbar. Bitte aktualisiere unsere Anwendung über den Playstore.'],
] as const)('message %#', (texts, store, expected) => {
  expect(updateMessage(texts, store)).toBe(expected);
});
