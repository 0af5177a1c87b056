import { useEffect } from 'react';
import { logger } from '../../core/log';
import { requestIdle } from '../../core/idleCallback';
import { AdventService } from '../AdventService';

const PRELOAD_TIMEOUT_MS = 3000;

/**
 * Once the app is idle after a countdown screen is shown, the latest gift's photo starts
 * loading, so that opening the calendar shows it at once. The photo code loads only then.
 */
export function useGiftPhotoPreload(): void {
  useEffect(() => {
    let active = true;
    requestIdle(() => {
      const day = AdventService.getLatestAvailableDay();
      if (!active || day === 0 || !AdventService.contentExists()) return;
      // The day's photo is named by the day catalogue.
      Promise.all([import('./AdventPhotoService'), AdventService.loadDayExtras()])
        .then(([{ AdventPhotoService }]) => AdventPhotoService.preloadImage(day))
        .catch((error: unknown) => logger.warn('Could not preload the gift photo', error));
    }, PRELOAD_TIMEOUT_MS);
    return () => {
      active = false;
    };
  }, []);
}
