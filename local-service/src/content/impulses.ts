/*
 * Holds fixed impulse texts in English and German, each a short heading plus a body whose parts
 * sit in one string. Nothing is computed: the array is plain data with a stable order, and each
 * entry keeps both languages in one object, so the two versions of an impulse share the same
 * index.
 */
import type { Bilingual } from './statements.ts';

/**
 * The separator in the body is a slash followed by the letter "n", not a line-break escape. A body
 * such as "A?/nB?" has two parts, and wording like "and/nor" would be cut in the middle.
 */
export interface ImpulseContent {
  heading: Bilingual;
  /** parts separated by the two characters "/n", as the app splits them */
  impulse: Bilingual;
}

/**
 * Each body here holds one separator and so two parts, in both languages alike. Keep that match in
 * new entries, so that a part has its counterpart in the other language.
 */
export const impulses: readonly ImpulseContent[] = [
  {
    heading: { en: 'A look back', de: 'Ein Blick zurück' },
    impulse: {
      en: 'What was the first thing you noticed about me?/nWhich moment of our first year would you like to relive?',
      de: 'Was ist dir als Erstes an mir aufgefallen?/nWelchen Moment aus unserem ersten Jahr würdest du gern noch einmal erleben?',
    },
  },
  {
    heading: { en: 'Little joys', de: 'Kleine Freuden' },
    impulse: {
      en: 'What made you smile today?/nWhat small thing could I do tomorrow to make your day better?',
      de: 'Was hat dich heute zum Lächeln gebracht?/nWelche Kleinigkeit könnte ich morgen tun, um deinen Tag schöner zu machen?',
    },
  },
  {
    heading: { en: 'Dreams', de: 'Träume' },
    impulse: {
      en: 'If money did not matter, how would we spend next year?/nWhich dream would you like us to tackle first?',
      de: 'Wenn Geld keine Rolle spielte, wie würden wir das nächste Jahr verbringen?/nWelchen Traum sollten wir als Erstes angehen?',
    },
  },
  {
    heading: { en: 'Feeling close', de: 'Nähe spüren' },
    impulse: {
      en: 'When did you last feel really close to me?/nWhat helps you feel loved on a stressful day?',
      de: 'Wann hast du dich mir zuletzt richtig nah gefühlt?/nWas hilft dir, dich an einem stressigen Tag geliebt zu fühlen?',
    },
  },
  {
    heading: { en: 'Team work', de: 'Teamarbeit' },
    impulse: {
      en: 'Which task do we master best as a team?/nWhere would you like more support from me?',
      de: 'Welche Aufgabe meistern wir als Team am besten?/nWo würdest du dir mehr Unterstützung von mir wünschen?',
    },
  },
  {
    heading: { en: 'Gratitude', de: 'Dankbarkeit' },
    impulse: {
      en: 'Name three things you are grateful for in our relationship./nWhich of them do we take for granted too often?',
      de: 'Nenne drei Dinge, für die du in unserer Beziehung dankbar bist./nWelche davon nehmen wir zu oft als selbstverständlich hin?',
    },
  },
  {
    heading: { en: 'Adventure', de: 'Abenteuer' },
    impulse: {
      en: 'What is something new you would like us to try this month?/nWhat held us back from trying it so far?',
      de: 'Was Neues würdest du diesen Monat gern mit mir ausprobieren?/nWas hat uns bisher davon abgehalten?',
    },
  },
];
