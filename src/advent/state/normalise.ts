import { isRecord } from '../../core/isRecord';
import { withFields } from '../../core/normaliseRecord';
import { normaliseChallenges } from '../../challenges/state/normalise';
import { normaliseSnowShop } from '../../snow/state/normalise';
import { normaliseTrees } from '../../trees/state/normalise';

/** Opened days that are no record count as none opened; the parts are checked by their own features. */
export function normaliseAdvent(restored: unknown): unknown {
  if (!isRecord(restored)) return restored;
  return withFields(restored, {
    unlockedDays: isRecord(restored.unlockedDays) ? restored.unlockedDays : {},
    snowShop: normaliseSnowShop(restored.snowShop),
    challenges: normaliseChallenges(restored.challenges),
    tree: normaliseTrees(restored.tree),
  });
}
