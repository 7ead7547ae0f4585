/*
 * Builds small, complete HTML documents in English and German and finds one by its key. The pages
 * are rendered once, when the module loads, into one map per language; a lookup then only parses
 * the key and reads a map. A key that does not parse, or names no page, comes back as undefined,
 * which leaves the reaction to the caller.
 */
import type { Language } from '../i18n.ts';

/**
 * Wraps a body in the shared frame and uses the title twice, as the browser title and as the main
 * heading. Both texts go in as markup without escaping, so they must already be valid HTML: a
 * greater-than sign, for example, is written as its entity, as the manual pages do.
 */
function page(language: Language, title: string, body: string): string {
  // The language code goes straight into the lang attribute, so it has to be a valid HTML language
  // tag, as "en" and "de" are.
  return `<!DOCTYPE html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: -apple-system, "Segoe UI", Roboto, sans-serif; margin: 16px; color: #333; line-height: 1.5; }
  h1 { color: #8E2C5D; font-size: 1.4em; }
  h2 { color: #8E2C5D; font-size: 1.1em; margin-top: 1.4em; }
</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;
}

// Maps, so that no name of a plain object's own ("constructor", "__proto__") is a page.
const pages: Record<Language, ReadonlyMap<string, string>> = {
  en: new Map(Object.entries({
    'term_and_conditions.html': page('en', 'Terms and Conditions and Data Protection', `
<p>These terms apply to the use of the Amorvane app. By creating an account you accept them.</p>
<h2>1. The service</h2>
<p>Amorvane offers couples a relationship test, daily impulses, a challenge with action steps and video courses. The content gives ideas for your relationship and is no substitute for therapy or counselling.</p>
<h2>2. Your account</h2>
<p>Keep your password to yourself. You may delete your account at any time by writing to us.</p>
<h2>3. Data protection</h2>
<p>We store the data you enter (profile, test answers, moods and completed action steps) to provide the service. When you connect with your partner, your partner sees your test results, moods and action steps. We do not sell your data.</p>
<h2>4. Contact</h2>
<p>Questions about these terms or your data: privacy@amorvane.local</p>`),
    'imprint.html': page('en', 'Imprint', `
<p>Amorvane (local development edition)</p>
<p>This page is served by the local development service. A published app shows the provider's legal details here.</p>
<p>E-mail: hello@amorvane.local</p>`),
    'amorVane_manual.html': page('en', '“How-to” use tutorials for the Amorvane App', `
<h2>Take the test</h2>
<p>Rate 56 statements on a slider. You can stop at any time and continue later.</p>
<h2>Connect with your partner</h2>
<p>Enter your partner's seven-digit user ID under Home &gt; Connect. Only one of you has to send the request.</p>
<h2>Record your mood</h2>
<p>Pick a face on the dashboard every day and follow your moods in the chart.</p>
<h2>Follow the challenge</h2>
<p>Each day brings a new action step. Tick it off when you have done it.</p>`),
  })),
  de: new Map(Object.entries({
    'term_and_conditions.html': page('de', 'AGB und Datenschutz', `
<p>Diese Bedingungen gelten für die Nutzung der Amorvane App. Mit dem Anlegen eines Kontos akzeptierst du sie.</p>
<h2>1. Das Angebot</h2>
<p>Amorvane bietet Paaren einen Beziehungstest, tägliche Impulse, eine Challenge mit Schritten und Videokurse. Die Inhalte geben Anregungen für eure Beziehung und ersetzen keine Therapie oder Beratung.</p>
<h2>2. Dein Konto</h2>
<p>Behalte dein Passwort für dich. Du kannst dein Konto jederzeit löschen lassen, indem du uns schreibst.</p>
<h2>3. Datenschutz</h2>
<p>Wir speichern die Daten, die du eingibst (Profil, Testantworten, Stimmungen und erledigte Schritte), um das Angebot bereitzustellen. Wenn du dich mit deinem Partner verbindest, sieht dein Partner deine Testergebnisse, Stimmungen und Schritte. Wir verkaufen deine Daten nicht.</p>
<h2>4. Kontakt</h2>
<p>Fragen zu diesen Bedingungen oder deinen Daten: privacy@amorvane.local</p>`),
    'imprint.html': page('de', 'Impressum', `
<p>Amorvane (lokale Entwicklungsausgabe)</p>
<p>Diese Seite stammt vom lokalen Entwicklungsdienst. Eine veröffentlichte App zeigt hier die Angaben des Anbieters.</p>
<p>E-Mail: hello@amorvane.local</p>`),
    'amorVane_manual.html': page('de', 'How-To Tutorials zur Amorvane App', `
<h2>Den Test machen</h2>
<p>Bewerte 56 Aussagen auf einem Schieberegler. Du kannst jederzeit aufhören und später weitermachen.</p>
<h2>Mit dem Partner verbinden</h2>
<p>Gib die siebenstellige Benutzer-ID deines Partners unter Home &gt; Verbinden ein. Nur einer von euch muss die Anfrage senden.</p>
<h2>Stimmung festhalten</h2>
<p>Wähle jeden Tag ein Gesicht auf dem Dashboard und verfolge deine Stimmungen im Diagramm.</p>
<h2>Die Challenge</h2>
<p>Jeden Tag gibt es einen neuen Schritt. Hake ihn ab, wenn du ihn erledigt hast.</p>`),
  })),
};

/** "StaticContent/en/imprint.html" and the like. */
export function staticPage(key: string): string | undefined {
  // Case-sensitive and anchored at both ends. The file part takes letters, digits, underscores and
  // dots but no slash, so a deeper path does not match, and "StaticContent/fr/imprint.html" fails
  // on the language.
  const match = /^StaticContent\/(en|de)\/([\w.]+)$/.exec(key);
  if (!match) return undefined;
  // The first slot, the whole match, is skipped. For "StaticContent/en/imprint.html" this leaves
  // "en" and "imprint.html".
  const [, language, file] = match;
  // The cast holds because the pattern lets through just the two languages that have a map. The
  // fallback only satisfies the type checker: after a match the file group has at least one
  // character.
  return pages[language as Language].get(file ?? '');
}
