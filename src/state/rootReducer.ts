import { combineReducers } from 'redux';

import { courseReducer } from './courseReducer';
import { globalReducer } from './globalReducer';
import { homeReducer } from './homeReducer';
import { letsTalkReducer } from './letsTalkReducer';
import { locales } from './locales';
import { loginReducer } from './loginReducer';
import { rqReducer } from './rqReducer';

// combineReducers keeps the root record identical when no slice returned a new one.
export const rootReducer = combineReducers({
  loginReducer,
  rqReducer,
  courseReducer,
  globalReducer,
  homeReducer,
  letsTalkReducer,
  locales,
});

export type RootState = ReturnType<typeof rootReducer>;
