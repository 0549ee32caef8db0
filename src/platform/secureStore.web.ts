// A browser has no keychain. Session storage keeps the session for this tab only and is
// gone when the tab closes, which is the closest a web page gets.
export const secureStore = {
  getItem: async (key: string): Promise<string | null> => window.sessionStorage.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => {
    window.sessionStorage.setItem(key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    window.sessionStorage.removeItem(key);
  },
  peekItem: (key: string): string | null | undefined => window.sessionStorage.getItem(key),
};
