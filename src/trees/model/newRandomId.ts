/** A uniformly random whole number in [0, 2^53 - 1), in base 36: ids of trees and decorations. */
export function newRandomId(random: () => number = Math.random): string {
  return Math.floor(random() * Number.MAX_SAFE_INTEGER).toString(36);
}
