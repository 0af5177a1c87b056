import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const LOCALE_DIR = join(import.meta.dirname, '../../../../public/locale/');

/** The language codes that have a file, read from disk so a new language is tested too. */
export const localeCodes = (): string[] =>
  readdirSync(LOCALE_DIR)
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.slice(0, -'.json'.length))
    .sort();

export const readLocale = (code: string): Record<string, unknown> =>
  JSON.parse(readFileSync(`${LOCALE_DIR}${code}.json`, 'utf8')) as Record<string, unknown>;

/** A dotted key's text, or the key itself when missing (as the translation facility does). */
export function lookUp(record: Record<string, unknown>, key: string): string {
  let node: unknown = record;
  for (const part of key.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
  return typeof node === 'string' ? node : key;
}
