import { isIOS } from './platform';

/**
 * The older native key-value store that earlier versions of the app wrote through
 * a page global. It is only ever read.
 */
export interface OlderNativeStore {
  getItem(key: string, success: (value: unknown) => void, failure: (error: unknown) => void): void;
  initWithSuiteName?(suiteName: string): void;
}

export function findOlderNativeStore(): OlderNativeStore | undefined {
  const store = (window as unknown as { NativeStorage?: OlderNativeStore }).NativeStorage;
  return store && typeof store.getItem === 'function' ? store : undefined;
}

/** Where the older store is missing (the web page, say), earlier versions kept their keys in local storage. */
const pageStorage: OlderNativeStore = {
  getItem: (key, success) => success(window.localStorage.getItem(key)),
};

/** The older store where the phone still offers it, else the page's local storage. */
export const olderStore = (): OlderNativeStore => findOlderNativeStore() ?? pageStorage;

/** On iOS the older store kept its data in the suite shared with the widget; elsewhere there is no suite. */
export function selectOlderStoreSuite(suiteName: string): void {
  if (isIOS()) findOlderNativeStore()?.initWithSuiteName?.(suiteName);
}
