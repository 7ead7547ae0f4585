import AsyncStorage from '@react-native-async-storage/async-storage';

/** Text values that survive a restart. The same library backs the browser (localStorage) and the phone. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export { onStorageChangedElsewhere, oneTabAtATime, storageSharedWithOtherTabs } from './otherTabs';
