import * as SecureStore from 'expo-secure-store';

import type { TokenStorage } from './types';

export type { TokenKey, TokenStorage } from './types';

export const tokens: TokenStorage = {
  getToken: (key) => SecureStore.getItemAsync(key),
  setToken: (key, value) => SecureStore.setItemAsync(key, value),
  removeToken: (key) => SecureStore.deleteItemAsync(key),
};
