/**
 * A countdown screen id: the current time in base 36 and up to four random base-36
 * digits, so that two screens added in the same millisecond still differ.
 */
export function newScreenId(now: number = Date.now(), random: number = Math.random()): string {
  return now.toString(36) + random.toString(36).slice(2, 6);
}
