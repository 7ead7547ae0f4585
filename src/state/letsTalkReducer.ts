/*
 * Holds the latest daily impulse: a new one replaces the old, and `RESET_USER_DATA` drops it with
 * the rest of the user's data.
 */
import type { DailyImpulse } from './records';
import { types, type AppAction } from './types';

export interface LetsTalkState {
  dailyImpulse: DailyImpulse | null;
}

export const initialLetsTalkState: LetsTalkState = { dailyImpulse: null };

export function letsTalkReducer(state: LetsTalkState = initialLetsTalkState, action: AppAction): LetsTalkState {
  switch (action.type) {
    case types.DAILY_IMPULSE_SUCCESS:
      return { ...state, dailyImpulse: action.payload };
    case types.RESET_USER_DATA:
      return { ...initialLetsTalkState };
    default:
      // Returning the same object spares subscribers a redraw.
      return state;
  }
}
