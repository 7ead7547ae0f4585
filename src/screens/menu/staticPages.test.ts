/*
 * Checks that a page name and a language give the right title and address. The title follows the
 * text table passed in, while the folder follows the language string, so the two can differ.
 */
import { de, en } from '../../state/texts';
import { staticPage } from './staticPages';

const BASE = 'https://content.example/';

describe('staticPage', () => {
  test.each([
    ['terms', 'en', en, 'Terms and Conditions and Data Protection', 'StaticContent/en/term_and_conditions.html'],
    ['terms', 'de', de, 'AGB und Datenschutz', 'StaticContent/de/term_and_conditions.html'],
    ['imprint', 'de', de, 'Impressum', 'StaticContent/de/imprint.html'],
    ['imprint', 'en', en, 'Imprint', 'StaticContent/en/imprint.html'],
    ['howTo', 'en', en, '“How-to” use tutorials for the Amorvane App', 'StaticContent/en/amorVane_manual.html'],
    // before any language is applied: English title, German page
    ['imprint', '', en, 'Imprint', 'StaticContent/de/imprint.html'],
    ['howTo', '', en, '“How-to” use tutorials for the Amorvane App', 'StaticContent/de/amorVane_manual.html'],
  ])('%s with language %j', (data, language, texts, title, path) => {
    expect(staticPage(data, language, texts, BASE)).toEqual({ title, uri: BASE + path });
  });

  // 'constructor' and 'toString' are names that a plain object would inherit; a Map finds only its
  // own entries. 'Terms' fails on its capital, undefined and 42 on not being strings.
  test.each([['constructor'], ['toString'], ['Terms'], [undefined], [42]])('an unknown page %j has no title and no address', (data) => {
    expect(staticPage(data, 'en', en, BASE)).toEqual({ title: '', uri: null });
  });
});
