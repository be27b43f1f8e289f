/** The part of the browser's `localStorage` the key-value store uses. Either call may throw. */
export interface PreferencesStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  /**
   * Calls back whenever another tab of the app may have changed the entry, so that this one can read it again.
   * A store that no other tab shares need not offer it.
   */
  watch?(key: string, onChange: () => void): void;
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
  // The event reaches only the other tabs. A key of null is a cleared storage. The storage area is not checked:
  // the caller reads the entry again from local storage, so an event for the session storage costs one read.
  watch: (key, onChange) => {
    window.addEventListener('storage', (event) => {
      if (event.key === key || event.key === null) onChange();
    });
  },
};
