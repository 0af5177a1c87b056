import { useEffect } from 'react';
import { logger } from '../core/log';
import { hideSplash, isAndroid, isPhone } from '../core/phone';
import { refreshInsets, StatusBarService } from '../core/device';

const OVERLAY_DELAY_MS = 100;

/** Once the root has drawn: let the splash screen go and settle the insets. */
export function useFirstDraw(): void {
  useEffect(() => {
    hideSplash().catch((error: unknown) => logger.error(error));
    if (isAndroid()) setTimeout(() => void StatusBarService.enableOverlay(), OVERLAY_DELAY_MS);
    if (isPhone()) void refreshInsets();
  }, []);
}
