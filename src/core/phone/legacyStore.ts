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
