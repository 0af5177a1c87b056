import { logger } from '../core/log';
import type { ChallengeService } from './ChallengeService';

type Service = typeof ChallengeService;

let loaded: Service | undefined;
let loading: Promise<Service> | undefined;

/** The challenge service, fetched once: its code and catalogue are not part of the start-up scripts. */
export function loadChallengeService(): Promise<Service> {
  loading ??= import('./ChallengeService').then(({ ChallengeService: service }) => (loaded = service));
  return loading;
}

/**
 * Hands progress to the challenge service: at once when its code is in, else as soon as it has been
 * fetched (the first draw does without it; start-up fetches it when the app is idle).
 */
export function reportToChallenges(report: (service: Service) => void): void {
  if (loaded) return report(loaded);
  loadChallengeService().then(report, (error: unknown) => {
    loading = undefined;
    logger.error('Failed to load the challenge service', error);
  });
}
