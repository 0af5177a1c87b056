export type PlainRecord = Record<string, unknown>;

/** An object made by a literal or by JSON, not a list, null or class instance. */
export function isPlainRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Lays a stored value over the current one at any depth: two plain records are
 * merged field by field into a copy of the current one, so fields known only to
 * the current value keep it; anything else, lists included, is replaced by the
 * stored value.
 */
export function mergeState<T>(current: T, stored: unknown): T {
  if (!isPlainRecord(current) || !isPlainRecord(stored)) return stored as T;
  const merged: PlainRecord = { ...current };
  for (const key of Object.keys(stored)) {
    // JSON may carry an own "__proto__"; assigning it would swap the copy's prototype.
    if (key === '__proto__') continue;
    merged[key] = mergeState(current[key], stored[key]);
  }
  return merged as T;
}
