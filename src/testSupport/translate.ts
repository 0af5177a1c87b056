/** Stand-in translation: the key, with any values after it, so tests can read what was asked. */
export function fakeTranslate(key: string, values?: Record<string, unknown>): string {
  return values ? `${key} ${JSON.stringify(values)}` : key;
}
