import * as SecureStore from 'expo-secure-store';

/** The device's encrypted key-value store (Keychain / Keystore). */
export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  deleteItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
  /** The stored text when it can be read at once; the keychain is read only asynchronously. */
  peekItem: (_key: string): string | null | undefined => undefined,
};
