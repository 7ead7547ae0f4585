export type TokenKey = 'Token' | 'refreshToken';

/** Where the session tokens live: the keychain/keystore on a phone, the key-value storage in the browser. */
export interface TokenStorage {
  getToken(key: TokenKey): Promise<string | null>;
  setToken(key: TokenKey, value: string): Promise<void>;
  removeToken(key: TokenKey): Promise<void>;
}
