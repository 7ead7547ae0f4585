import type { TextTable } from '../../state/texts';

export type StaticPageName = 'terms' | 'imprint' | 'howTo';

const PAGES: ReadonlyMap<string, { title: keyof TextTable; file: string }> = new Map([
  ['terms', { title: 'TERMS_COND_TAB', file: 'term_and_conditions.html' }],
  ['imprint', { title: 'IMPRINT_TAB', file: 'imprint.html' }],
  ['howTo', { title: 'TUTORIAL_TAB', file: 'amorVane_manual.html' }],
]);

export const STATIC_FOLDER = 'StaticContent/';

export interface StaticPage {
  title: string;
  /** null for a page name the app does not know */
  uri: string | null;
}

/** The title and address of a static page; English pages only while English is chosen, German otherwise. */
export function staticPage(data: unknown, languageSelected: string, texts: TextTable, contentBaseUrl: string): StaticPage {
  const page = typeof data === 'string' ? PAGES.get(data) : undefined;
  if (!page) return { title: '', uri: null };
  const language = languageSelected === 'en' ? 'en' : 'de';
  return { title: texts[page.title], uri: `${contentBaseUrl}${STATIC_FOLDER}${language}/${page.file}` };
}
