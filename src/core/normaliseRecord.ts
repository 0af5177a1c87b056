import { isRecord } from './isRecord';

/**
 * Each field of a stored record passed through `fix`; the same object back when no field
 * changed, so that a sound record keeps its identity (and its stored text) after a restore.
 * Anything that is no record becomes `fallback`.
 */
export function normaliseFields<T>(
  value: unknown,
  fix: (field: unknown, name: string) => T,
  fallback: () => Record<string, T>,
): Record<string, T> {
  if (!isRecord(value)) return fallback();
  let changed: Record<string, unknown> | undefined;
  for (const [name, field] of Object.entries(value)) {
    const fixed = fix(field, name);
    if (fixed === field) continue;
    changed ??= { ...value };
    changed[name] = fixed;
  }
  return (changed ?? value) as Record<string, T>;
}

/** The record with the given fields replaced, or the same record when none differs. */
export function withFields<R extends Record<string, unknown>>(record: R, fields: Partial<R>): R {
  const differs = Object.entries(fields).some(([name, field]) => record[name] !== field);
  return differs ? { ...record, ...fields } : record;
}

/** The stored record without the fields `keep` refuses; the same object when it refuses none. */
export function keepFields<T>(
  value: unknown,
  keep: (field: unknown) => field is T,
  fallback: () => Record<string, T>,
): Record<string, T> {
  if (!isRecord(value)) return fallback();
  const entries = Object.entries(value);
  const kept = entries.filter(([, field]) => keep(field));
  return (kept.length === entries.length ? value : Object.fromEntries(kept)) as Record<string, T>;
}
