import { useEffect } from 'react';
import { logger } from '../core/log';
import { hideSplash, isAndroid, isPhone, Util } from '../core/phone';
import { refreshInsets, StatusBarService } from '../core/device';

const OVERLAY_DELAY_MS = 100;

/** Once the root has drawn: let the splash screen go and settle the insets. */
export function useFirstDraw(): void {
  useEffect(() => {
    if (isAndroid()) {
      Util.hideSplashScreen().catch((error: unknown) => logger.error(error));
      setTimeout(() => void StatusBarService.enableOverlay(), OVERLAY_DELAY_MS);
    } else {
      hideSplash().catch((error: unknown) => logger.error(error));
    }
    if (isPhone()) void refreshInsets();
  }, []);
}
