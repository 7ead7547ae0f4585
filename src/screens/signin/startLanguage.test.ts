/*
 * Checks which language is applied and which is written back for pairs of stored value and device
 * locale. Each run gets fresh fakes whose two arrays log the applied and the stored codes, and the
 * tests compare those logs once the function has resolved.
 */
import { applyStartLanguage } from './startLanguage';

function run(stored: string | null | Error, localeId: string | null | Error) {
  const applied: string[] = [];
  const written: string[] = [];
  const done = applyStartLanguage({
    // An Error in the table stands for a failure: here it becomes a rejected promise, while the
    // locale reader below throws at once, because that dependency is synchronous.
    readStoredLanguage: () => (stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored)),
    storeLanguage: async (code) => {
      written.push(code);
    },
    deviceLocaleId: () => {
      if (localeId instanceof Error) throw localeId;
      return localeId;
    },
    applyLanguage: (code) => applied.push(code),
  });
  return done.then(() => ({ applied, written }));
}

describe('applyStartLanguage', () => {
  // Matching is case-sensitive, so 'DE_de' gives English. An empty stored text still counts as a
  // stored choice: English is applied and nothing is written.
  test.each([
    [null, 'de_DE', ['de'], ['de']],
    [null, 'de-AT', ['de'], ['de']],
    [null, 'de-CH', ['de'], ['de']],
    [null, 'en_US', ['en'], ['en']],
    [null, 'fr_FR', ['en'], ['en']],
    [null, 'DE_de', ['en'], ['en']],
    ['de', 'en_US', ['de'], []],
    ['en', 'de_DE', ['en'], []],
    ['fr', 'de_DE', ['en'], []],
    ['', 'de_DE', ['en'], []],
    ['DE', 'de_DE', ['en'], []],
  ])('stored %j on a device set to %j', async (stored, localeId, applied, written) => {
    await expect(run(stored, localeId)).resolves.toEqual({ applied, written });
  });

  test.each([
    [new Error('storage unreadable'), 'de_DE'],
    [null, new Error('no locale')],
    [null, null],
  ])('changes nothing when the language cannot be read (%s, %s)', async (stored, localeId) => {
    await expect(run(stored, localeId)).resolves.toEqual({ applied: [], written: [] });
  });
});
