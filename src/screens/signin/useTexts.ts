import { useAppSelector } from '../../state/hooks';
import type { TextTable } from '../../state/texts';

/** The current text table; screens redraw when the language changes. */
export function useTexts(): TextTable {
  return useAppSelector((state) => state.locales.language);
}
