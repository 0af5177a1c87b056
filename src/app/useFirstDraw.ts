import { useEffect } from 'react';
import { whenFirstPainted } from '../core/firstPaint';
import { logger } from '../core/log';
import { hideSplash, isAndroid, isPhone } from '../core/phone';
import { refreshInsets, StatusBarService } from '../core/device';

const OVERLAY_DELAY_MS = 100;

/** The page names the tab's icon but leaves it empty, so that the first frame need not wait for it. */
function showTabIcon(): void {
  const icon = document.querySelector<HTMLLinkElement>('link[rel="icon"][data-href]');
  if (icon?.dataset.href) icon.href = icon.dataset.href;
}

/**
 * Once the root has drawn and its first frame is on screen: let the splash screen go (it then
 * uncovers a drawn page), settle the insets and show the tab's icon.
 */
export function useFirstDraw(): void {
  useEffect(
    () =>
      whenFirstPainted(() => {
        hideSplash().catch((error: unknown) => logger.error(error));
        if (isAndroid()) setTimeout(() => void StatusBarService.enableOverlay(), OVERLAY_DELAY_MS);
        if (isPhone()) void refreshInsets();
        showTabIcon();
      }),
    [],
  );
}
