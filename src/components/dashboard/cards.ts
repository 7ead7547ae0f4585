import { tabRoute, type TabRoute } from '../../routing/routes';
import type { TextTable } from '../../state/texts';

/**
 * The parts of a conversation impulse: split at every "/n" (a slash and an n, not a line break), each trimmed.
 * An empty part stays, so a trailing "/n" gives a last, empty line.
 */
export function splitImpulse(impulse: string | null | undefined): string[] {
  if (typeof impulse !== 'string') return [];
  return impulse.split('/n').map((part) => part.trim());
}

/**
 * The courses tab's route: named by its label, "Courses" or "Kurse". Before any language was applied the
 * current table's label is the tab that exists.
 */
export function coursesRoute(languageSelected: string, texts: Pick<TextTable, 'COURSE'>): TabRoute {
  if (languageSelected === 'en') return 'Courses';
  if (languageSelected === 'de') return 'Kurse';
  return tabRoute(texts.COURSE);
}
