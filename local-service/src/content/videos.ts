/*
 * Holds the course catalogue in code: nine categories and the videos sorted under them, each with
 * English and German texts. The videos are written as compact rows grouped by category number, and
 * one pass at module load expands them into the full objects that the rest of the service reads. A
 * video points to its category only by number, so a reader goes from video to category with a
 * second lookup. The content store does this for thumbnails: it matches the file name against the
 * video list, then takes the colour from the category.
 */
import type { Bilingual } from './statements.ts';

/**
 * Besides its bilingual name, a category carries the colour that the content store passes to the
 * thumbnail maker, so the videos of one category share it.
 */
export interface CourseCategory {
  /**
   * Join key for VideoContent.categoryId. The keys of videoRows must use the same numbers; the
   * types don't check this.
   */
  categoryId: number;
  name: Bilingual;
  /** thumbnail colour, RGB */
  colour: [number, number, number];
}

/** Course categories 1..9 as the app splits its catalogue. */
export const courseCategories: readonly CourseCategory[] = [
  { categoryId: 1, name: { en: 'Communication', de: 'Kommunikation' }, colour: [142, 44, 93] },
  { categoryId: 2, name: { en: 'Personality', de: 'Persönlichkeit' }, colour: [45, 110, 160] },
  { categoryId: 3, name: { en: 'Time', de: 'Zeit' }, colour: [214, 129, 36] },
  { categoryId: 4, name: { en: 'Values and Dreams', de: 'Werte und Träume' }, colour: [96, 60, 160] },
  { categoryId: 5, name: { en: 'Honesty and Trust', de: 'Ehrlichkeit und Vertrauen' }, colour: [30, 140, 110] },
  { categoryId: 6, name: { en: 'Sexuality', de: 'Sexualität' }, colour: [184, 29, 73] },
  { categoryId: 7, name: { en: 'Needs', de: 'Bedürfnisse' }, colour: [70, 150, 50] },
  { categoryId: 8, name: { en: 'Basics', de: 'Grundlagen' }, colour: [90, 90, 110] },
  { categoryId: 9, name: { en: 'Romance', de: 'Romantik' }, colour: [220, 80, 120] },
];

/**
 * The expanded form of one VideoRow. Objects of this type are built once and then shared by
 * everyone who reads the list, so treat them as read-only: a changed field would stay changed for
 * later readers.
 */
export interface VideoContent {
  /**
   * Must be unique across the whole catalogue, not just within a category, because videoById
   * searches without knowing the category. It also goes into the thumbnail file name.
   */
  videoId: number;
  /**
   * Taken from the key the row stands under in videoRows, not worked out from videoId, even though
   * the ids follow the pattern 3 to 301, 302, 303.
   */
  categoryId: number;
  title: Bilingual;
  description: Bilingual;
  /** length in milliseconds */
  duration: number;
  /** file name under the content store's "Thumbnail/" folder */
  thumbnail: string;
  /** how often it was watched before this service started */
  baseViewCount: number;
}

/** The thumbnail that the rating prompt and the retake panel show by its fixed name. */
export const FREE_COURSE_THUMBNAIL = '14.10SchlüsselzueinergutenKommunikation.jpg';

/**
 * Positions carry the meaning here. English comes before German in both pairs, and the length in
 * seconds comes before the view count. Since neighbours have the same type, swapped values still
 * compile and only show up as wrong content.
 */
type VideoRow = [videoId: number, titleEn: string, titleDe: string, descEn: string, descDe: string, seconds: number, views: number];

/**
 * Keyed by categoryId. A new key also needs an entry in courseCategories, otherwise
 * courseCategoryById returns undefined for its videos and the content store generates no thumbnail
 * for them. Within a category the rows keep the order written here, which becomes their order in
 * the exported list.
 */
const videoRows: Record<number, VideoRow[]> = {
  1: [
    [101, 'Keys to good communication', 'Schlüssel zu einer guten Kommunikation',
      'Learn the three habits that make couples feel heard: listening, mirroring and asking.',
      'Lerne die drei Gewohnheiten, durch die sich Paare gehört fühlen: zuhören, spiegeln und nachfragen.', 312, 940],
    [102, 'Arguing fairly', 'Fair streiten',
      'How to disagree without hurting each other, and how to find your way back afterwards.',
      'Wie ihr uneins sein könnt, ohne euch zu verletzen, und wie ihr danach wieder zueinander findet.', 418, 611],
    [103, 'Saying what you need', 'Sagen, was man braucht',
      'I-messages in practice: turning reproaches into wishes your partner can fulfil.',
      'Ich-Botschaften in der Praxis: Vorwürfe in Wünsche verwandeln, die dein Partner erfüllen kann.', 265, 388],
  ],
  2: [
    [201, 'Loving the differences', 'Unterschiede lieben',
      'Why opposites attract and how your differences can make you a stronger team.',
      'Warum Gegensätze sich anziehen und wie eure Unterschiede euch zu einem stärkeren Team machen.', 340, 420],
    [202, 'Growing side by side', 'Nebeneinander wachsen',
      'Supporting each other\'s personal growth without losing your closeness.',
      'Die persönliche Entwicklung des anderen unterstützen, ohne eure Nähe zu verlieren.', 296, 275],
    [203, 'Humour as glue', 'Humor als Kitt',
      'Shared laughter relieves stress. Ideas for bringing more lightness into your days.',
      'Gemeinsames Lachen baut Stress ab. Ideen für mehr Leichtigkeit in eurem Alltag.', 221, 512],
  ],
  3: [
    [301, 'Quality time', 'Qualitätszeit',
      'It is not about the hours but the attention: how to make time together count.',
      'Es geht nicht um die Stunden, sondern um die Aufmerksamkeit: So wird gemeinsame Zeit wertvoll.', 287, 733],
    [302, 'Rituals for couples', 'Rituale für Paare',
      'Small daily and weekly rituals that keep you connected in busy times.',
      'Kleine tägliche und wöchentliche Rituale, die euch auch in vollen Zeiten verbinden.', 254, 301],
    [303, 'Time for yourself', 'Zeit für dich',
      'Why time alone is good for your relationship, and how to ask for it.',
      'Warum Zeit für dich allein deiner Beziehung guttut und wie du darum bittest.', 233, 198],
  ],
  4: [
    [401, 'Shared values', 'Gemeinsame Werte',
      'Find out which values guide you both and where you can meet halfway.',
      'Findet heraus, welche Werte euch leiten und wo ihr euch in der Mitte treffen könnt.', 305, 264],
    [402, 'Dreaming together', 'Gemeinsam träumen',
      'A guided exercise to sketch your shared future and the first steps towards it.',
      'Eine angeleitete Übung, um eure gemeinsame Zukunft und die ersten Schritte dorthin zu skizzieren.', 362, 347],
    [403, 'Money and love', 'Geld und Liebe',
      'Talking about money without a fight: budgets, freedom and fairness.',
      'Über Geld sprechen ohne Streit: Budget, Freiheit und Fairness.', 330, 415],
  ],
  5: [
    [501, 'Building trust', 'Vertrauen aufbauen',
      'Trust grows from many small kept promises. Here is how to build it day by day.',
      'Vertrauen wächst aus vielen kleinen gehaltenen Versprechen. So baut ihr es Tag für Tag auf.', 298, 689],
    [502, 'Honesty that heals', 'Ehrlichkeit, die heilt',
      'How to say uncomfortable truths kindly and how to receive them.',
      'Wie man unbequeme Wahrheiten freundlich ausspricht und wie man sie annimmt.', 276, 356],
    [503, 'Handling jealousy', 'Mit Eifersucht umgehen',
      'Understanding where jealousy comes from and what gives both of you security.',
      'Verstehen, woher Eifersucht kommt und was euch beiden Sicherheit gibt.', 344, 502],
  ],
  6: [
    [601, 'Talking about intimacy', 'Über Intimität sprechen',
      'Simple ways to talk about wishes and boundaries without embarrassment.',
      'Einfache Wege, ohne Scham über Wünsche und Grenzen zu sprechen.', 318, 871],
    [602, 'Beyond routine', 'Raus aus der Routine',
      'Ideas for bringing curiosity and playfulness back into your love life.',
      'Ideen, wie Neugier und Verspieltheit in euer Liebesleben zurückkehren.', 287, 640],
    [603, 'Everyday tenderness', 'Zärtlichkeit im Alltag',
      'Touch, hugs and small gestures: why closeness starts long before the bedroom.',
      'Berührungen, Umarmungen und kleine Gesten: Warum Nähe lange vor dem Schlafzimmer beginnt.', 242, 455],
  ],
  7: [
    [701, 'Knowing your needs', 'Die eigenen Bedürfnisse kennen',
      'An exercise to name your needs and share them with your partner.',
      'Eine Übung, um deine Bedürfnisse zu benennen und mit deinem Partner zu teilen.', 301, 377],
    [702, 'Appreciation every day', 'Wertschätzung jeden Tag',
      'Why thank-yous matter and how to make appreciation a habit.',
      'Warum ein Dankeschön zählt und wie Wertschätzung zur Gewohnheit wird.', 226, 590],
    [703, 'Sharing the load', 'Lasten teilen',
      'A fair split of chores and mental load, and how to renegotiate it.',
      'Eine faire Aufteilung von Haushalt und Alltagsplanung, und wie ihr sie neu aushandelt.', 319, 281],
  ],
  8: [
    [801, 'Welcome to Amorvane', 'Willkommen bei Amorvane',
      'How the test, the challenge and the courses work together for your relationship.',
      'Wie Test, Challenge und Kurse für eure Beziehung zusammenspielen.', 184, 1210],
    [802, 'The five pillars of a relationship', 'Die fünf Säulen einer Beziehung',
      'An overview of what keeps relationships healthy in the long run.',
      'Ein Überblick darüber, was Beziehungen auf Dauer gesund hält.', 402, 803],
  ],
  9: [
    [901, 'Romance in everyday life', 'Romantik im Alltag',
      'Small surprises and big gestures: keeping romance alive after years together.',
      'Kleine Überraschungen und große Gesten: So bleibt die Romantik auch nach Jahren lebendig.', 277, 934],
    [902, 'The perfect date night', 'Der perfekte Date-Abend',
      'Planning a date that both of you will remember.',
      'Einen Abend planen, an den ihr euch beide erinnern werdet.', 251, 722],
  ],
};

/**
 * Flattens the groups into one list. Object.entries yields integer-like keys in ascending order,
 * so categories come out as 1 to 9 wherever they stand in the literal. It also turns the keys into
 * strings, hence Number(categoryId); without it the strict comparison in courseCategoryById would
 * never match. Row 102 under key 1, for example, becomes categoryId 1, duration 418 * 1000 =
 * 418000 and thumbnail "video_102.jpg", while 101 gets the fixed name instead. This runs at module
 * load, so videoRows and FREE_COURSE_THUMBNAIL must be declared above it.
 */
export const videos: readonly VideoContent[] = Object.entries(videoRows).flatMap(([categoryId, rowsOfCategory]) =>
  rowsOfCategory.map(([videoId, titleEn, titleDe, descEn, descDe, seconds, views]) => ({
    videoId,
    categoryId: Number(categoryId),
    title: { en: titleEn, de: titleDe },
    description: { en: descEn, de: descDe },
    duration: seconds * 1000,
    thumbnail: videoId === 101 ? FREE_COURSE_THUMBNAIL : `video_${videoId}.jpg`,
    baseViewCount: views,
  })),
);

/**
 * Linear search over the small fixed list. An unknown id gives undefined, which the caller has to
 * handle.
 */
export function videoById(videoId: number): VideoContent | undefined {
  // The first match wins, so a second row with the same id would stay in the list but could not be
  // reached from here.
  return videos.find((v) => v.videoId === videoId);
}

/**
 * Looks a category up by its number rather than by array position, since ids start at 1 and the
 * array at 0. Gives undefined for a number outside 1 to 9.
 */
export function courseCategoryById(categoryId: number): CourseCategory | undefined {
  return courseCategories.find((c) => c.categoryId === categoryId);
}
