/*
 * Checks that the side menu and the screen carousel have no CSS transition time once reduced
 * motion is asked for.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, openApp } from './support/app';

describe('reduced motion', () => {
  it('stops the side menu slide and the carousel resize', async () => {
    const app = await openApp({ platform: 'web' });
    await countdownText(app.page);
    // The closed menu is made just after the first paint.
    await app.page.locator('.side-menu-panel').waitFor({ state: 'attached' });
    // Switched on while the app is running, so the styles must follow without a reload.
    await app.page.emulateMedia({ reducedMotion: 'reduce' });
    const durations = await app.page.evaluate(() =>
      ['.side-menu-panel', '.side-menu-backdrop', '.screen-carousel-page', '.screen-carousel-page-inner'].map(
        (selector) => {
          // A selector that matches nothing gives 'missing', which fails the comparison below.
          const element = document.querySelector(selector);
          return [selector, element ? getComputedStyle(element).transitionDuration : 'missing'];
        },
      ),
    );
    for (const [selector, duration] of durations) expect({ selector, duration }).toEqual({ selector, duration: '0s' });
  });
});
