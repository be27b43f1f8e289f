/** The part of the browser's `localStorage` the key-value store uses. Either call may throw. */
export interface PreferencesStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/**
 * The browser's local storage, looked up on each call: merely touching `window.localStorage` throws where
 * the browser forbids storage, and that must surface as a failed read or write, not as a failed start.
 */
export const browserPreferences: PreferencesStore = {
  getItem: (key) => window.localStorage.getItem(key),
  setItem: (key, value) => {
    window.localStorage.setItem(key, value);
  },
};
