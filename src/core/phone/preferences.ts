import { Preferences } from '@capacitor/preferences';
import { isPhone } from './platform';

/**
 * The key-value store of texts that keeps the app's state: the phone's
 * preferences, or the page's local storage under the bare key on the web.
 */
export const preferences = {
  async getItem(key: string): Promise<string | null> {
    if (!isPhone()) return window.localStorage.getItem(key);
    return (await Preferences.get({ key })).value;
  },
  async setItem(key: string, value: string): Promise<void> {
    if (!isPhone()) return window.localStorage.setItem(key, value);
    await Preferences.set({ key, value });
  },
  async removeItem(key: string): Promise<void> {
    if (!isPhone()) return window.localStorage.removeItem(key);
    await Preferences.remove({ key });
  },
};
