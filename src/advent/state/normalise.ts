import { isRecord } from '../../core/isRecord';

/** Opened days that are no record count as none opened. */
export function normaliseAdvent(restored: unknown): unknown {
  if (!isRecord(restored) || isRecord(restored.unlockedDays)) return restored;
  return { ...restored, unlockedDays: {} };
}
