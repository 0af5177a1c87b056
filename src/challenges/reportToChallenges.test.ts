/*
 * Checks that reports wait for the lazily imported service, run in order, and run synchronously
 * once it is loaded.
 */
import { describe, expect, it, vi } from 'vitest';

describe('reportToChallenges', () => {
  // Loading the service afresh imports much of the app, which takes a while on a busy machine.
  it(
    'keeps reports made before the service has loaded, in order, and takes later ones at once',
    { timeout: 30_000 },
    async () => {
      // The loader keeps its state in module variables, so a fresh module is needed to start
      // unloaded.
      vi.resetModules();
      const { reportToChallenges, loadChallengeService } = await import('./reportToChallenges');
      const seen: string[] = [];
      reportToChallenges(() => seen.push('first'));
      reportToChallenges(() => seen.push('second'));
      expect(seen).toEqual([]);
      const service = await loadChallengeService();
      // Gives the waiting promise callbacks another turn before their results are checked.
      await Promise.resolve();
      expect(seen).toEqual(['first', 'second']);
      expect(service).toBe((await import('./ChallengeService')).ChallengeService);

      reportToChallenges((given) => seen.push(given === service ? 'at once' : 'other'));
      expect(seen).toEqual(['first', 'second', 'at once']);
    },
  );
});
