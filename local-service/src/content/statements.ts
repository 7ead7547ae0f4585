/*
 * Turns one compact table of test statements into finished objects. Each row holds a category, a
 * direction and texts in two languages; the mapping adds a question id from the row's position and
 * a training video from its category. The challenge pool is then flattened from those objects, so
 * its ids and videos follow from the same table. All of this is built once at load, and the order
 * table, video lists, statements, pool has to stay, since each stage reads an earlier one. The
 * lookups by id only read the finished arrays.
 */
import type { Language } from '../i18n.ts';

/** A text in both languages the service speaks. */
export interface Bilingual {
  /**
   * The property names are the language codes themselves, which lets an access such as
   * name[language] pick the text without a switch. A further language would need a property here
   * and a text in each object of this type.
   */
  en: string;
  /**
   * Required just like the English text, so a forgotten translation stops the type check and
   * readers need no fallback from one language to the other.
   */
  de: string;
}

/**
 * Ties a display name to the id that statements refer to. The link is by number alone and the type
 * checker does not verify it, so a new category has to be added to the category list, the rows and
 * the video lists together.
 */
export interface TestCategory {
  /**
   * Compared by value and not used as an array index, so the name lookup does not depend on the
   * order of the list or on ids without gaps.
   */
  categoryId: number;
  /**
   * Both languages stay together and one is picked at lookup: for id 3, "en" gives "Time" and "de"
   * gives "Zeit".
   */
  name: Bilingual;
}

/**
 * Finished form of a table row. Two numbers are not in the row, questionId and videoId; the
 * mapping works them out from the row's place, so moving a row can change both even if its texts
 * stay the same.
 */
export interface Statement {
  /**
   * Runs from 1 to 56 without gaps, one above the array index. The lookup by id relies on exactly
   * this, and the action step ids are built from it.
   */
  questionId: number;
  /**
   * Do not derive this from the question id by counting blocks, because the blocks are not in
   * category order: questions 25 to 32 belong to category 5 and questions 33 to 40 to category 4.
   */
  categoryId: number;
  /** false: "always" is the worrying end, so the slider labels run the other way round */
  isPositive: boolean;
  text: Bilingual;
  /**
   * A pair, not an open list: the type demands exactly two steps, which limits the step number in
   * the pool's ids to 1 or 2. Their order matters, because the position decides the number: the
   * first step of statement 12 gets id 121, the second 122.
   */
  actionSteps: [Bilingual, Bilingual];
  /**
   * One video for the statement as a whole, shared by both of its action steps. Statements of one
   * category reuse the same three videos, so this id is not unique among statements. The value 0
   * is the fallback when the category has no video list.
   */
  videoId: number;
}

/** Test categories share their ids with the course categories 1..7. */
export const testCategories: readonly TestCategory[] = [
  { categoryId: 1, name: { en: 'Communication', de: 'Kommunikation' } },
  { categoryId: 2, name: { en: 'Personality', de: 'Persönlichkeit' } },
  { categoryId: 3, name: { en: 'Time', de: 'Zeit' } },
  { categoryId: 4, name: { en: 'Values and Dreams', de: 'Werte und Träume' } },
  { categoryId: 5, name: { en: 'Honesty and Trust', de: 'Ehrlichkeit und Vertrauen' } },
  { categoryId: 6, name: { en: 'Sexuality', de: 'Sexualität' } },
  { categoryId: 7, name: { en: 'Needs', de: 'Bedürfnisse' } },
];

/** The one statement that may be skipped (not every couple has children). */
export const SKIPPABLE_QUESTION_ID = 33;

/**
 * The labels only name the positions; the type checker sees the count and the types, not the
 * meaning. The last six fields are all strings, so swapping English and German, or step one and
 * step two, compiles and would show up only as text in the wrong place. Keep the order: category,
 * direction, the statement in both languages, then each step in both languages. A row that lacks a
 * text is rejected, because the tuple has a fixed length of eight.
 */
type Row = [
  categoryId: number,
  isPositive: boolean,
  en: string,
  de: string,
  step1en: string,
  step1de: string,
  step2en: string,
  step2de: string,
];

// Service order: blocks of eight per category. Statement 33 opens the values block.
const rows: Row[] = [
  // Communication (1..8)
  [1, true, 'We talk openly about how our day went.', 'Wir erzählen uns offen, wie unser Tag war.',
    'Ask your partner tonight about the best moment of their day.', 'Frag deinen Partner heute Abend nach dem schönsten Moment seines Tages.',
    'Put your phones away for the first ten minutes after you meet.', 'Legt in den ersten zehn Minuten nach dem Wiedersehen die Handys weg.'],
  [1, true, 'My partner listens to me without interrupting.', 'Mein Partner hört mir zu, ohne mich zu unterbrechen.',
    'Let your partner finish every sentence today before you answer.', 'Lass deinen Partner heute jeden Satz beenden, bevor du antwortest.',
    'Repeat in your own words what you heard before giving your view.', 'Wiederhole mit eigenen Worten, was du gehört hast, bevor du deine Sicht schilderst.'],
  [1, false, 'Small disagreements quickly turn into big arguments.', 'Kleine Meinungsverschiedenheiten werden schnell zu großen Streits.',
    'Agree on a word that either of you can say to pause a heated talk.', 'Vereinbart ein Wort, mit dem jeder von euch ein hitziges Gespräch unterbrechen kann.',
    'Talk about one topic at a time and leave old issues out.', 'Sprecht über ein Thema nach dem anderen und lasst alte Geschichten weg.'],
  [1, true, 'I can tell my partner when something bothers me.', 'Ich kann meinem Partner sagen, wenn mich etwas stört.',
    'Start a concern with "I feel ..." instead of "You always ...".', 'Beginne ein Anliegen mit „Ich fühle ...“ statt mit „Du immer ...“.',
    'Pick a calm moment, not the middle of a stressful day, for a difficult topic.', 'Wähle für ein schwieriges Thema einen ruhigen Moment, nicht die Mitte eines stressigen Tages.'],
  [1, false, 'We avoid talking about difficult topics.', 'Wir vermeiden es, über schwierige Themen zu sprechen.',
    'Write down one topic you have been avoiding and share it this week.', 'Schreib ein Thema auf, das du bisher vermieden hast, und sprich es diese Woche an.',
    'Set a time limit of twenty minutes for a hard conversation.', 'Setzt euch für ein schweres Gespräch eine Grenze von zwanzig Minuten.'],
  [1, true, 'After an argument we find our way back to each other.', 'Nach einem Streit finden wir wieder zueinander.',
    'After your next argument, tell your partner what you learned from it.', 'Sag deinem Partner nach dem nächsten Streit, was du daraus gelernt hast.',
    'Offer a small gesture of reconciliation, such as a cup of tea.', 'Biete eine kleine Geste der Versöhnung an, etwa eine Tasse Tee.'],
  [1, true, 'My partner understands what I mean even without many words.', 'Mein Partner versteht mich auch ohne viele Worte.',
    'Guess how your partner feels right now and ask whether you are right.', 'Rate, wie sich dein Partner gerade fühlt, und frag nach, ob du richtig liegst.',
    'Notice your partner\'s body language during your next conversation.', 'Achte im nächsten Gespräch auf die Körpersprache deines Partners.'],
  [1, false, 'I feel criticised when my partner gives me feedback.', 'Ich fühle mich kritisiert, wenn mein Partner mir eine Rückmeldung gibt.',
    'Ask for feedback on one thing only and thank your partner for it.', 'Bitte um eine Rückmeldung zu nur einer Sache und bedanke dich dafür.',
    'Say one thing you appreciate before you mention what could change.', 'Nenne eine Sache, die du schätzt, bevor du sagst, was sich ändern könnte.'],
  // Personality (9..16)
  [2, true, 'I accept my partner\'s quirks.', 'Ich akzeptiere die Eigenheiten meines Partners.',
    'Name one quirk of your partner that you secretly like.', 'Nenne eine Eigenheit deines Partners, die du heimlich magst.',
    'Let a small habit that annoys you pass without a comment today.', 'Lass eine kleine Angewohnheit, die dich stört, heute ohne Kommentar durchgehen.'],
  [2, true, 'My partner supports me in becoming who I want to be.', 'Mein Partner unterstützt mich darin, der Mensch zu werden, der ich sein möchte.',
    'Tell your partner about a goal you have for yourself this year.', 'Erzähl deinem Partner von einem Ziel, das du dir für dieses Jahr gesetzt hast.',
    'Ask how you can help your partner with a personal goal.', 'Frag, wie du deinem Partner bei einem persönlichen Ziel helfen kannst.'],
  [2, false, 'I have to pretend to be someone else around my partner.', 'In der Nähe meines Partners muss ich mich verstellen.',
    'Share one thing about yourself that your partner may not know yet.', 'Teile etwas über dich, das dein Partner vielleicht noch nicht weiß.',
    'Notice situations in which you hold back, and talk about one of them.', 'Achte darauf, wann du dich zurückhältst, und sprich über eine dieser Situationen.'],
  [2, true, 'We complement each other well.', 'Wir ergänzen uns gut.',
    'Write down three strengths your partner brings into your life.', 'Schreib drei Stärken auf, die dein Partner in dein Leben bringt.',
    'Split a task this week so that each of you does the part you are good at.', 'Teilt diese Woche eine Aufgabe so auf, dass jeder den Teil macht, der ihm liegt.'],
  [2, true, 'I respect my partner\'s opinions even when they differ from mine.', 'Ich respektiere die Meinung meines Partners, auch wenn sie von meiner abweicht.',
    'Ask your partner to explain a view you do not share, just to understand it.', 'Bitte deinen Partner, eine Ansicht zu erklären, die du nicht teilst, nur um sie zu verstehen.',
    'Say "I see it differently" instead of "You are wrong".', 'Sag „Ich sehe das anders“ statt „Du liegst falsch“.'],
  [2, false, 'My partner\'s moods strongly affect my own.', 'Die Launen meines Partners beeinflussen meine eigene Stimmung stark.',
    'When your partner is in a bad mood, ask what they need instead of guessing.', 'Wenn dein Partner schlecht gelaunt ist, frag, was er braucht, statt zu raten.',
    'Plan something that lifts your own mood, independent of your partner.', 'Plane etwas, das deine eigene Stimmung hebt, unabhängig von deinem Partner.'],
  [2, true, 'We laugh together a lot.', 'Wir lachen viel miteinander.',
    'Watch or read something funny together this week.', 'Schaut oder lest diese Woche zusammen etwas Lustiges.',
    'Remind your partner of a funny moment you shared.', 'Erinnere deinen Partner an einen lustigen gemeinsamen Moment.'],
  [2, true, 'I am proud of my partner.', 'Ich bin stolz auf meinen Partner.',
    'Tell your partner today what you are proud of.', 'Sag deinem Partner heute, worauf du stolz bist.',
    'Mention something your partner achieved when you talk to friends.', 'Erwähne im Gespräch mit Freunden etwas, das dein Partner geschafft hat.'],
  // Time (17..24)
  [3, true, 'We spend enough time together as a couple.', 'Wir verbringen genug Zeit zu zweit.',
    'Book one evening a week just for the two of you.', 'Reserviert euch einen Abend pro Woche nur für euch zwei.',
    'Cook a meal together instead of eating on the go.', 'Kocht zusammen, statt nebenbei zu essen.'],
  [3, false, 'Work or other duties push our relationship into the background.', 'Arbeit oder andere Pflichten drängen unsere Beziehung in den Hintergrund.',
    'Choose one duty this week that can wait in favour of time together.', 'Wähle diese Woche eine Pflicht, die zugunsten gemeinsamer Zeit warten kann.',
    'Agree on a time in the evening after which work is off limits.', 'Vereinbart eine Uhrzeit am Abend, ab der die Arbeit tabu ist.'],
  [3, true, 'We have rituals that belong only to us.', 'Wir haben Rituale, die nur uns gehören.',
    'Invent a small daily ritual, like a walk after dinner.', 'Erfindet ein kleines tägliches Ritual, zum Beispiel einen Spaziergang nach dem Essen.',
    'Talk about a ritual from your early days that you would like back.', 'Sprecht über ein Ritual aus eurer Anfangszeit, das ihr gern zurückhättet.'],
  [3, true, 'When we are together, I give my partner my full attention.', 'Wenn wir zusammen sind, schenke ich meinem Partner meine volle Aufmerksamkeit.',
    'Leave your phone in another room during dinner.', 'Lass dein Handy beim Abendessen in einem anderen Raum.',
    'Look your partner in the eyes when they tell you something.', 'Schau deinem Partner in die Augen, wenn er dir etwas erzählt.'],
  [3, true, 'We plan new experiences together.', 'Wir planen gemeinsam neue Erlebnisse.',
    'Make a list of five things you have never done together.', 'Macht eine Liste mit fünf Dingen, die ihr noch nie zusammen gemacht habt.',
    'Pick one item from the list and put a date on it.', 'Sucht euch einen Punkt der Liste aus und gebt ihm ein Datum.'],
  [3, true, 'Each of us also has enough time for ourselves.', 'Jeder von uns hat auch genug Zeit für sich.',
    'Tell your partner what you would do with a free afternoon alone.', 'Erzähl deinem Partner, was du mit einem freien Nachmittag allein anfangen würdest.',
    'Give your partner an afternoon off from shared duties.', 'Schenk deinem Partner einen Nachmittag frei von gemeinsamen Pflichten.'],
  [3, false, 'Our time together is mostly spent in front of screens.', 'Unsere gemeinsame Zeit verbringen wir meist vor Bildschirmen.',
    'Replace one TV evening with a board game or a walk.', 'Ersetzt einen Fernsehabend durch ein Brettspiel oder einen Spaziergang.',
    'Have one screen-free hour together every day this week.', 'Gönnt euch diese Woche jeden Tag eine gemeinsame Stunde ohne Bildschirm.'],
  [3, true, 'We enjoy doing everyday things together.', 'Wir genießen es, Alltägliches gemeinsam zu erledigen.',
    'Do the weekly shopping together and make it fun.', 'Erledigt den Wocheneinkauf zusammen und macht etwas Schönes daraus.',
    'Thank your partner for a chore they did today.', 'Bedanke dich bei deinem Partner für eine Aufgabe, die er heute erledigt hat.'],
  // Honesty and Trust (25..32)
  [5, true, 'I trust my partner completely.', 'Ich vertraue meinem Partner voll und ganz.',
    'Tell your partner about a moment when their reliability meant a lot to you.', 'Erzähl deinem Partner von einem Moment, in dem dir seine Verlässlichkeit viel bedeutet hat.',
    'Keep a small promise today exactly as agreed.', 'Halte heute ein kleines Versprechen genau so ein, wie vereinbart.'],
  [5, false, 'I keep things from my partner to avoid trouble.', 'Ich verschweige meinem Partner Dinge, um Ärger zu vermeiden.',
    'Share one small thing you have kept to yourself.', 'Erzähl eine kleine Sache, die du bisher für dich behalten hast.',
    'Agree that honesty is thanked, not punished, in your relationship.', 'Vereinbart, dass Ehrlichkeit bei euch belohnt und nicht bestraft wird.'],
  [5, true, 'My partner keeps their promises.', 'Mein Partner hält seine Versprechen.',
    'Thank your partner for a promise they kept recently.', 'Danke deinem Partner für ein Versprechen, das er kürzlich gehalten hat.',
    'Only promise what you are sure you can keep this week.', 'Versprich diese Woche nur, was du sicher halten kannst.'],
  [5, false, 'Jealousy is a problem between us.', 'Eifersucht ist bei uns ein Problem.',
    'Talk about what makes each of you feel secure.', 'Sprecht darüber, was jedem von euch Sicherheit gibt.',
    'Tell your partner about your plans before they have to ask.', 'Erzähl deinem Partner von deinen Plänen, bevor er fragen muss.'],
  [5, true, 'I can admit my mistakes to my partner.', 'Ich kann meinem Partner meine Fehler eingestehen.',
    'Apologise for a recent small mistake without adding "but".', 'Entschuldige dich für einen kleinen Fehler, ohne „aber“ anzuhängen.',
    'Tell your partner about a mistake you learned from.', 'Erzähl deinem Partner von einem Fehler, aus dem du gelernt hast.'],
  [5, true, 'We keep each other\'s secrets.', 'Wir bewahren die Geheimnisse des anderen.',
    'Ask your partner which topics should stay between the two of you.', 'Frag deinen Partner, welche Themen unter euch bleiben sollen.',
    'Defend your partner when others talk badly about them.', 'Stell dich hinter deinen Partner, wenn andere schlecht über ihn reden.'],
  [5, true, 'My partner is honest with me even when it is uncomfortable.', 'Mein Partner ist ehrlich zu mir, auch wenn es unangenehm ist.',
    'Thank your partner the next time they tell you an unwelcome truth.', 'Danke deinem Partner, wenn er dir das nächste Mal eine unbequeme Wahrheit sagt.',
    'Ask for your partner\'s honest opinion on something that matters to you.', 'Bitte deinen Partner um seine ehrliche Meinung zu etwas, das dir wichtig ist.'],
  [5, false, 'I doubt whether my partner is really committed to us.', 'Ich zweifle daran, ob mein Partner wirklich zu uns steht.',
    'Tell your partner what shows you that they are committed.', 'Sag deinem Partner, woran du merkst, dass er zu euch steht.',
    'Talk about where you see yourselves in five years.', 'Sprecht darüber, wo ihr euch in fünf Jahren seht.'],
  // Values and Dreams (33..40)
  [4, true, 'We agree on how we raise our children.', 'Wir sind uns einig, wie wir unsere Kinder erziehen.',
    'Name one value you both want to pass on to your children.', 'Nennt einen Wert, den ihr beide euren Kindern mitgeben wollt.',
    'Back each other up in front of the children, and discuss differences later.', 'Haltet vor den Kindern zusammen und besprecht Unterschiede später.'],
  [4, true, 'We share the same values.', 'Wir teilen die gleichen Werte.',
    'Each write down your three most important values and compare them.', 'Schreibt jeder eure drei wichtigsten Werte auf und vergleicht sie.',
    'Talk about where your values come from.', 'Sprecht darüber, woher eure Werte kommen.'],
  [4, true, 'We have shared dreams for our future.', 'Wir haben gemeinsame Träume für unsere Zukunft.',
    'Describe your ideal life together in ten years.', 'Beschreibt euer ideales gemeinsames Leben in zehn Jahren.',
    'Start a savings jar for one shared dream.', 'Legt eine Spardose für einen gemeinsamen Traum an.'],
  [4, false, 'We disagree about money.', 'Beim Thema Geld sind wir uns uneinig.',
    'Agree on an amount that each of you can spend without asking.', 'Vereinbart einen Betrag, den jeder ohne Rückfrage ausgeben darf.',
    'Review your shared expenses together once a month.', 'Geht einmal im Monat gemeinsam eure gemeinsamen Ausgaben durch.'],
  [4, true, 'My partner takes my dreams seriously.', 'Mein Partner nimmt meine Träume ernst.',
    'Tell your partner about a dream you have never said out loud.', 'Erzähl deinem Partner von einem Traum, den du noch nie ausgesprochen hast.',
    'Ask your partner about a dream and one first step towards it.', 'Frag deinen Partner nach einem Traum und einem ersten Schritt dorthin.'],
  [4, true, 'We make important decisions together.', 'Wichtige Entscheidungen treffen wir gemeinsam.',
    'Before the next big decision, each list your pros and cons.', 'Schreibt vor der nächsten großen Entscheidung jeder eure Vor- und Nachteile auf.',
    'Ask your partner\'s opinion on a decision you would usually make alone.', 'Frag deinen Partner nach seiner Meinung zu einer Entscheidung, die du sonst allein triffst.'],
  [4, false, 'Our ideas about family and friends clash.', 'Unsere Vorstellungen von Familie und Freunden prallen aufeinander.',
    'Agree how often you want to see family and friends.', 'Vereinbart, wie oft ihr Familie und Freunde sehen wollt.',
    'Plan one visit that each of you is looking forward to.', 'Plant einen Besuch, auf den ihr euch beide freut.'],
  [4, true, 'We support each other\'s career plans.', 'Wir unterstützen die beruflichen Pläne des anderen.',
    'Ask your partner what they enjoy most about their work.', 'Frag deinen Partner, was ihm an seiner Arbeit am meisten Freude macht.',
    'Celebrate a recent success at work, however small.', 'Feiert einen kürzlichen Erfolg im Beruf, so klein er auch ist.'],
  // Sexuality (41..48)
  [6, true, 'I am satisfied with our intimacy.', 'Ich bin mit unserer Intimität zufrieden.',
    'Tell your partner one thing you enjoy about your closeness.', 'Sag deinem Partner eine Sache, die du an eurer Nähe genießt.',
    'Plan an evening without any pressure, just for closeness.', 'Plant einen Abend ganz ohne Druck, nur für Nähe.'],
  [6, true, 'We can talk openly about our wishes.', 'Wir können offen über unsere Wünsche sprechen.',
    'Share one wish in a calm moment, not in the bedroom.', 'Teile einen Wunsch in einem ruhigen Moment, nicht im Schlafzimmer.',
    'Ask your partner what they would like more of.', 'Frag deinen Partner, wovon er sich mehr wünscht.'],
  [6, false, 'Intimacy has become a routine for us.', 'Intimität ist bei uns zur Routine geworden.',
    'Surprise your partner with a new place or time.', 'Überrasche deinen Partner mit einem neuen Ort oder einer neuen Zeit.',
    'Talk about what you enjoyed in your early days.', 'Sprecht darüber, was ihr in eurer Anfangszeit genossen habt.'],
  [6, true, 'Tenderness is part of our everyday life.', 'Zärtlichkeit gehört zu unserem Alltag.',
    'Give your partner a long hug today for no reason.', 'Umarme deinen Partner heute lange und ohne Grund.',
    'Hold hands on your next walk.', 'Haltet auf eurem nächsten Spaziergang Händchen.'],
  [6, true, 'I feel desired by my partner.', 'Ich fühle mich von meinem Partner begehrt.',
    'Give your partner a sincere compliment about their looks.', 'Mach deinem Partner ein ehrliches Kompliment über sein Aussehen.',
    'Tell your partner what attracted you to them at first.', 'Erzähl deinem Partner, was dich anfangs an ihm angezogen hat.'],
  [6, false, 'One of us often feels rejected.', 'Einer von uns fühlt sich oft zurückgewiesen.',
    'Find a kind way to say "not now" that includes a "later".', 'Findet eine liebevolle Art, „jetzt nicht“ zu sagen, die ein „später“ enthält.',
    'Talk about how rejection feels for each of you.', 'Sprecht darüber, wie sich Zurückweisung für jeden von euch anfühlt.'],
  [6, true, 'We make time for intimacy.', 'Wir nehmen uns Zeit für Intimität.',
    'Keep one evening this week free of plans.', 'Haltet euch diese Woche einen Abend frei von Terminen.',
    'Go to bed at the same time tonight.', 'Geht heute Abend zur selben Zeit ins Bett.'],
  [6, true, 'I feel comfortable in my body with my partner.', 'Ich fühle mich mit meinem Partner in meinem Körper wohl.',
    'Tell your partner what helps you feel comfortable.', 'Sag deinem Partner, was dir hilft, dich wohlzufühlen.',
    'Do something good for your body together, like a bath or a massage.', 'Tut gemeinsam etwas Gutes für euren Körper, etwa ein Bad oder eine Massage.'],
  // Needs (49..56)
  [7, true, 'My partner knows what I need when I am stressed.', 'Mein Partner weiß, was ich brauche, wenn ich gestresst bin.',
    'Tell your partner the one thing that helps you most under stress.', 'Sag deinem Partner, was dir unter Stress am meisten hilft.',
    'Ask your partner what they need during a stressful week.', 'Frag deinen Partner, was er in einer stressigen Woche braucht.'],
  [7, true, 'I feel appreciated in our relationship.', 'Ich fühle mich in unserer Beziehung wertgeschätzt.',
    'Thank your partner for three things today.', 'Bedanke dich heute für drei Dinge bei deinem Partner.',
    'Leave your partner a note saying what you value about them.', 'Hinterlass deinem Partner einen Zettel, was du an ihm schätzt.'],
  [7, false, 'My needs often come second.', 'Meine Bedürfnisse kommen oft zu kurz.',
    'Name one need that has been coming up short and ask for it kindly.', 'Nenne ein Bedürfnis, das zu kurz kommt, und bitte freundlich darum.',
    'Say no to one thing this week that you do only out of habit.', 'Sag diese Woche zu einer Sache Nein, die du nur aus Gewohnheit machst.'],
  [7, true, 'We share household tasks fairly.', 'Wir teilen die Aufgaben im Haushalt fair auf.',
    'Write down all weekly chores and divide them anew.', 'Schreibt alle wöchentlichen Aufgaben auf und verteilt sie neu.',
    'Take over one chore your partner usually does.', 'Übernimm eine Aufgabe, die sonst dein Partner erledigt.'],
  [7, true, 'My partner comforts me when I am sad.', 'Mein Partner tröstet mich, wenn ich traurig bin.',
    'Tell your partner how they can best comfort you.', 'Sag deinem Partner, wie er dich am besten trösten kann.',
    'Ask "Do you want advice or just a listener?" next time.', 'Frag beim nächsten Mal: „Möchtest du einen Rat oder nur ein offenes Ohr?“'],
  [7, false, 'I feel lonely even when we are together.', 'Ich fühle mich einsam, auch wenn wir zusammen sind.',
    'Tell your partner about a moment when you felt close to them.', 'Erzähl deinem Partner von einem Moment, in dem du dich ihm nah gefühlt hast.',
    'Do one thing together today that needs both of you.', 'Macht heute etwas zusammen, wofür ihr beide gebraucht werdet.'],
  [7, true, 'We surprise each other now and then.', 'Wir überraschen uns ab und zu.',
    'Plan a small surprise for your partner this week.', 'Plane diese Woche eine kleine Überraschung für deinen Partner.',
    'Bring home your partner\'s favourite snack.', 'Bring deinem Partner seine Lieblingsnascherei mit.'],
  [7, true, 'I can ask my partner for help.', 'Ich kann meinen Partner um Hilfe bitten.',
    'Ask your partner for help with something small today.', 'Bitte deinen Partner heute um Hilfe bei einer Kleinigkeit.',
    'Offer your help before your partner has to ask.', 'Biete deine Hilfe an, bevor dein Partner fragen muss.'],
];

/** Video ids of the training videos per test category (see videos.ts). */
const trainingVideosByCategory: Record<number, number[]> = {
  1: [101, 102, 103],
  2: [201, 202, 203],
  3: [301, 302, 303],
  4: [401, 402, 403],
  5: [501, 502, 503],
  6: [601, 602, 603],
  7: [701, 702, 703],
};

/**
 * Position decides identity: the row at index 0 becomes question 1 and the row at index 55
 * question 56. Inserting, removing or moving a row renumbers others, and with them the action step
 * ids and the meaning of anything stored under the old numbers. A new row ahead of the values
 * block, for example, would push the statement about raising children from 33 to 34, while the
 * skippable id would still say 33. Rewording a text leaves the ids alone.
 */
export const statements: readonly Statement[] = rows.map((row, index) => {
  // Unpacks by position, so this list must follow the order of the Row tuple. The last four names
  // are step one in English and German, then step two in English and German.
  const [categoryId, isPositive, en, de, s1en, s1de, s2en, s2de] = row;
  // Gives 0 to 7 within the block. The shortcut holds because each block has exactly eight rows
  // and so starts at a multiple of eight: question 33 has index 32 and gets 0, question 40 has
  // index 39 and gets 7. A block of nine rows would shift the later blocks, and their videos would
  // no longer begin with the first of the list.
  const positionInCategory = index % 8;
  // Three videos serve eight statements, so the remainder below deals them out in turn: positions
  // 0 to 7 take entries 0, 1, 2, 0, 1, 2, 0, 1. Question 33 therefore gets video 401 and question
  // 40 video 402. A category id without a list falls back to the empty array; the remainder by
  // length zero is then NaN, the indexed read yields undefined, and the statement ends up with
  // video id 0 instead of an exception at load.
  const videos = trainingVideosByCategory[categoryId] ?? [];
  return {
    questionId: index + 1,
    categoryId,
    isPositive,
    text: { en, de },
    actionSteps: [
      { en: s1en, de: s1de },
      { en: s2en, de: s2de },
    ],
    videoId: videos[positionInCategory % videos.length] ?? 0,
  };
});

/**
 * Reads the array directly instead of searching it, which is possible only while ids are positions
 * plus one. The result is the shared object and not a copy, so a caller that changed it would
 * change the statement for everyone who reads it later.
 */
export function statementById(questionId: number): Statement | undefined {
  // Id 1 reads index 0 and id 56 reads index 55. Numbers outside the range need no check of their
  // own: 0 reads index -1, 57 reads index 56 and 2.5 reads index 1.5. None of these exists, so
  // undefined comes back.
  return statements[questionId - 1];
}

/**
 * Returns a string in any case: an unknown id gives the empty string and not an exception. A
 * caller that has to tell an unknown category from a known one must test for that.
 */
export function categoryName(categoryId: number, language: Language): string {
  // When find yields undefined, the optional chaining skips the rest of the chain, including the
  // access by language, and the fallback applies. With id 5 and "de" the result is "Ehrlichkeit
  // und Vertrauen".
  return testCategories.find((c) => c.categoryId === categoryId)?.name[language] ?? '';
}

/** Every action step of the challenge, with an id of its own (statement id * 10 + 1 or 2). */
export interface ActionStepContent {
  /**
   * Unique across the pool and reversible: dropping the last digit gives the question, so 332 is
   * the second step of question 33. This holds as long as a statement has at most nine steps.
   */
  actionStepId: number;
  /**
   * The same number that the step id contains, so a step leads back to its statement through
   * statementById without taking the id apart. Two pool entries share each value.
   */
  questionId: number;
  /**
   * This is the very object held in the statement's step pair, not a copy, so a change at runtime
   * would show in both places.
   */
  text: Bilingual;
  /**
   * Taken over from the statement, so both steps of a question point to the same video: steps 21
   * and 22 both carry video 102.
   */
  videoId: number;
}

/**
 * Keeps question order and puts the two steps of a question side by side: 11, 12, 21, 22 and so on
 * up to 561 and 562, which makes 112 entries for 56 statements. The index k is 0 or 1, so
 * statement 7 gives 7 * 10 + 0 + 1 = 71 and 7 * 10 + 1 + 1 = 72. The flattening matters, since a
 * plain map would give a list of pairs. The constant has to stay below the statements, because it
 * reads them while the module loads.
 */
export const actionStepPool: readonly ActionStepContent[] = statements.flatMap((s) =>
  s.actionSteps.map((text, k) => ({
    actionStepId: s.questionId * 10 + k + 1,
    questionId: s.questionId,
    text,
    videoId: s.videoId,
  })),
);
