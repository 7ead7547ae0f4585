import { storage } from '../storage';
import type { TokenStorage } from './types';

export type { TokenKey, TokenStorage } from './types';

// A browser has no keystore; the tokens share the key-value storage under their own names.
export const tokens: TokenStorage = {
  getToken: (key) => storage.getItem(key),
  setToken: (key, value) => storage.setItem(key, value),
  removeToken: (key) => storage.removeItem(key),
};
