import { types, type AppAction } from './types';

export interface GlobalState {
  /** Busy flag of the mood entry and the daily impulse. */
  loader: boolean;
}

export const initialGlobalState: GlobalState = { loader: false };

export function globalReducer(state: GlobalState = initialGlobalState, action: AppAction): GlobalState {
  switch (action.type) {
    case types.SET_LOADER:
      return { ...state, loader: action.payload };
    case types.RESET_USER_DATA:
      return { ...initialGlobalState };
    default:
      return state;
  }
}
