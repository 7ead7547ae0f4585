import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';
import type { TextTable } from './texts';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The current text table; screens redraw when the language changes. */
export function useTexts(): TextTable {
  return useAppSelector((state) => state.locales.language);
}
