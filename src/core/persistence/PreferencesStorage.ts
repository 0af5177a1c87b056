import { preferences } from '../phone';

/** An asynchronous store of texts; absent keys give null. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The phone's preferences (the page's local storage on the web). */
export const PreferencesStorage: KeyValueStorage = {
  getItem: (key) => preferences.getItem(key),
  setItem: (key, value) => preferences.setItem(key, value),
  removeItem: (key) => preferences.removeItem(key),
};
