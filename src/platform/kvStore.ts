import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's plain (unencrypted) key-value store; never for secrets. */
export const kvStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};
