/**
 * What must hold after the app started from a stored record, whatever it held:
 * a record the app cannot read stays byte for byte as stored; a readable one may be
 * rewritten, but never loses a stored property, and keeps the ones it does not know
 * as they were.
 */

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The app's slices as its own first record holds them: their names, and whether each is a record
 * (a stored slice of another kind cannot replace a record).
 */
export type SliceKinds = Record<string, { isRecord: boolean }>;

export function sliceKindsOf(decodedRecord: Record<string, unknown>): SliceKinds {
  return Object.fromEntries(
    Object.entries(decodedRecord)
      .filter(([key]) => key !== '_persist')
      .map(([key, value]) => [key, { isRecord: isPlainObject(value) }]),
  );
}

/** Whether the app's restore rules can read the text: an object of JSON texts for its slices, records where it keeps records. */
export function isReadableRecord(text: string, slices: SliceKinds): boolean {
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    return false;
  }
  if (!isPlainObject(outer)) return false;
  for (const [key, value] of Object.entries(outer)) {
    if (key === '_persist' || !Object.prototype.hasOwnProperty.call(slices, key)) continue;
    if (typeof value !== 'string') return false;
    let inner: unknown;
    try {
      inner = JSON.parse(value);
    } catch {
      return false;
    }
    if (slices[key].isRecord && !isPlainObject(inner)) return false;
  }
  return true;
}

/** Why the record after the start breaks the rules, or null when it keeps them. */
export function recordProblem(stored: string, after: string | null | undefined, slices: SliceKinds): string | null {
  if (after === stored) return null;
  if (!isReadableRecord(stored, slices)) return 'an unreadable record was changed';
  if (after === null || after === undefined) return 'the record was removed';
  let before: Record<string, unknown>;
  let now: unknown;
  try {
    before = JSON.parse(stored) as Record<string, unknown>;
    now = JSON.parse(after);
  } catch {
    return 'the rewritten record is not JSON';
  }
  if (!isPlainObject(now)) return 'the rewritten record is not an object';
  for (const [key, value] of Object.entries(before)) {
    if (key === '_persist') continue;
    if (!Object.prototype.hasOwnProperty.call(now, key))
      return `the stored property ${JSON.stringify(key)} was dropped`;
    if (!Object.prototype.hasOwnProperty.call(slices, key)) {
      if (JSON.stringify(now[key]) !== JSON.stringify(value))
        return `the unknown property ${JSON.stringify(key)} was changed`;
      continue;
    }
    const text = now[key];
    if (typeof text !== 'string') return `the slice ${key} was written as no text`;
    try {
      if (slices[key].isRecord && !isPlainObject(JSON.parse(text))) return `the slice ${key} was written as no record`;
    } catch {
      return `the slice ${key} was written as no JSON`;
    }
  }
  return null;
}
