import { de, en, type TextTable } from './texts';
import { types, type AppAction } from './types';
import type { LanguageCode } from './records';

export interface LocalesState {
  /** The current text table. */
  language: TextTable;
  /** "" until a language has been applied. */
  languageSelected: LanguageCode | '';
}

export const initialLocalesState: LocalesState = { language: en, languageSelected: '' };

const tables: Record<LanguageCode, TextTable> = { en, de };

export function locales(state: LocalesState = initialLocalesState, action: AppAction): LocalesState {
  switch (action.type) {
    case types.LANGUAGE: {
      // Only the two exact codes switch; anything else keeps the current language.
      const code: unknown = action.payload;
      if (code !== 'en' && code !== 'de') return state;
      return { ...state, language: tables[code], languageSelected: code };
    }
    default:
      return state;
  }
}
