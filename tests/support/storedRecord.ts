/** Builds and reads the app's persisted record the way the app stores it. */
export const PERSIST_KEY = 'persist:root';
export const IMPORT_MARKER = 'migratedFromNativeStorage';

export function encodeRecord(slices: Record<string, unknown>): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version: 0, rehydrated: true });
  return JSON.stringify(outer);
}

export function decodeRecord(text: string | null | undefined): Record<string, any> {
  if (!text) throw new Error('No persisted record');
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/** The stored record of a web page or a simulated phone. */
export async function storedRecord(app: {
  platform: string;
  preferences(): Promise<Record<string, string>>;
}): Promise<string | undefined> {
  return (await app.preferences())[PERSIST_KEY];
}
