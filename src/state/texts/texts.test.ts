/*
 * Guards the language tables where the compiler cannot: key order, key spelling style, blank
 * values and the exact characters of chosen texts. The first tests compare key lists, and the
 * later ones run once per table or once per listed text. A deliberate change to a listed text has
 * to be made in its row here as well.
 */
import { de, en, type TextKey, type TextTable } from './index';

/**
 * Lets the rows of the last test name a table by its short code. A further language added here is
 * picked up by the blank-value test, while the key comparison names German explicitly.
 */
const byName: Record<'en' | 'de', TextTable> = { en, de };
/**
 * Pairs such as ['en', en]; test.each spreads each pair into the test's arguments, and the code
 * fills the %s in the title.
 */
const tables = Object.entries(byName);

describe('text tables', () => {
  test('German holds exactly the English keys, in the same order', () => {
    // Comparing key arrays makes order count. Comparing the two objects' shapes would not, since
    // toEqual ignores the order of properties.
    expect(Object.keys(de)).toEqual(Object.keys(en));
  });

  test('the tab labels come first, in tab order', () => {
    // Object.keys returns these names in the order they are written in the table, so a key
    // inserted above the tab labels shifts the slice and fails here.
    expect(Object.keys(en).slice(0, 4)).toEqual(['RQTEST_TAB', 'LETS_TALK', 'HOME', 'COURSE']);
  });

  test('keys are upper snake case apart from the two rating keys', () => {
    // Accepts capital-led words of capitals and digits, with later parts joined by single
    // underscores: CONNECTION_INFO1_1 passes because a part after an underscore may start with a
    // digit, while Thank_you fails at its first small letter.
    const odd = Object.keys(en).filter((key) => !/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/.test(key));
    // The result follows table order, so Thank_you comes before Rating_Text. Another mixed-case
    // key, or renaming one of these two, fails the test.
    expect(odd).toEqual(['Thank_you', 'Rating_Text']);
  });

  test.each(tables)('every %s value is a text with something visible in it', (_name, table) => {
    // The typeof check comes first so that trim is not called on something other than a string.
    // Trimming serves the test alone: ' - Average' passes with its leading blank, while a value of
    // nothing but blanks is reported. Collecting the offending pairs makes a failure show which
    // keys are wrong.
    const bad = Object.entries(table).filter(([, value]) => typeof value !== 'string' || value.trim() === '');
    expect(bad).toEqual([]);
  });

  // Values whose blanks, typos or typographic characters are easy to lose.
  test.each<['en' | 'de', TextKey, string]>([
    ['en', 'FORGET_PASSWORD_SUCCESS', 'An E-mail  has been sent to'],
    ['en', 'FORGET_PASSWORD_SUCCESS1', 'with further instructions.'],
    ['de', 'FORGET_PASSWORD_SUCCESS', 'Eine E-Mail mit weiteren Anweisungen wurde an'],
    ['de', 'FORGET_PASSWORD_SUCCESS1', 'gesendet.'],
    ['en', 'AVERAGE', ' - Average'],
    ['de', 'AVERAGE', ' - Durchschnittlich'],
    ['en', 'ACTION_STEPS_DONE', ' - Action step done'],
    ['de', 'ACTION_STEPS_DONE', ' - Action-Step erledigt'],
    ['en', 'APP_UPDATE_TEXT', 'A new version of our Amorvane Application is available in the '],
    ['de', 'APP_UPDATE_TEXT', 'Eine neue Version unserer Amorvane App ist im '],
    ['en', 'APP_UPDATE_TEXT1', '. Please update our application throught the '],
    ['de', 'APP_UPDATE_TEXT1', 'verfügbar. Bitte aktualisiere unsere Anwendung über den '],
    ['de', 'BOOST_HEADING', 'Deine personalisierte Challenge '],
    [
      'en',
      'INVITE_FRIEND1',
      'Hey, I\u2019m using the Amorvaneapp for my relationship. Try it with my Referral code',
    ],
    ['en', 'TUTORIAL_TAB', '\u201cHow-to\u201d use tutorials for the Amorvane App'],
    ['en', 'DO_IT_LATER', 'I\u2019ll do it later'],
    ['en', 'PARTNER_USERID', 'Your partner\u2019s user ID'],
    ['en', 'LETS_TALK', "Let's talk"],
    ['de', 'LETS_TALK', "Let's talk"],
    ['en', 'COURSE', 'Courses'],
    ['de', 'COURSE', 'Kurse'],
    ['en', 'Rating_Text', 'Thank you for your oppinion.'],
    ['de', 'Rating_Text', 'Danke für Deine Meinung'],
    ['en', 'Thank_you', 'Thank you !'],
    ['de', 'LOGIN', 'LOGIN'],
    ['de', 'NEXT_BUTTON_TEXT', 'WEITER'],
    ['en', 'SIGNUP_SUCCESS_MSG', 'SignUp Successfully !'],
    ['de', 'SIGNUP_SUCCESS_MSG', 'Erfolgreich anmelden!'],
    ['en', 'MOOD_SAVED_MSG', 'Mood-Meter entry saved'],
    ['de', 'MOOD_SAVED_MSG', 'Mood-Meter-Eintrag gespeichert.'],
    ['en', 'LOG_OUT', 'Are you sure want to logout ?'],
    ['en', 'INVITAION_PLACEHOLDER', 'User: ID of friend'],
    ['de', 'INVITAION_PLACEHOLDER', 'User- ID eines Freundes'],
    ['en', 'RECIEVE_VIDEOS', 'Received Videos:'],
    ['de', 'PARTNER_USERID', 'deines Partners'],
    [
      'de',
      'THE_NEXT',
      'Mit der kostenlosen Mitgleidschaft erhalten Sie gerelmäßig Angebote zur kostenpflichtigen Mitgliedschaft und weiteren Produkten der Tarvolin GmbH per E-Mail (Widerspruch jederzeit möglich).',
    ],
    [
      'de',
      'WELCOME_DETAILS',
      'Bei uns erhälst du Zugang zu kostenlosen Podcasts und Online Seminaren zur Verbesserung deiner Beziehung. Mit Hilfe unseres charmanten Fragebogens, kanst du genau identifzieren, wo eure Beziehung steht und woran ihr arbeiten müsst.',
    ],
  ])('%s %s is exact', (name, key, value) => {
    expect(byName[name][key]).toBe(value);
  });
});
