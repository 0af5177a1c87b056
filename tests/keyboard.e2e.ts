import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { countdownText, openApp } from './support/app';

/** Where the keyboard focus is: inside which of the given layers, or the test id of the focused element. */
function focusIn(page: Page, layer: string) {
  return page.evaluate((selector) => Boolean(document.activeElement?.closest(selector)), layer);
}

function focusedTestId(page: Page) {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** Whether everything on the page outside the layer is hidden from assistive technology. */
function outsideHidden(page: Page, layer: string, hiding: 'inert' | 'aria-hidden') {
  return page.evaluate(
    ({ selector, attribute }) => {
      const inside = document.querySelector(selector);
      const countdown = document.querySelector('[data-testid="countdown-text"]');
      const header = document.querySelector('[data-testid="menu-button"]');
      if (!inside || !countdown || !header) return false;
      return [countdown, header].every((element) => element.closest(`[${attribute}]`) !== null);
    },
    { selector: layer, attribute: hiding },
  );
}

async function openMenuByKeyboard(page: Page) {
  await page.getByTestId('menu-button').focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => page.locator('.side-menu').getAttribute('data-open')).toBe('true');
}

describe('the keyboard', () => {
  it('moves into the side menu, stays inside it, closes it with Escape and returns to the menu button', async () => {
    const app = await openApp({ platform: 'web' });
    await countdownText(app.page);
    await openMenuByKeyboard(app.page);
    await expect.poll(() => focusIn(app.page, '.side-menu-panel')).toBe(true);
    expect(await outsideHidden(app.page, '.side-menu', 'inert')).toBe(true);
    // A screen reader hears a modal dialog named after the button that opened it.
    expect(await app.page.getByRole('dialog', { name: 'Menu' }).getAttribute('aria-modal')).toBe('true');
    // Share starts an action, so it is a button and not a link to nowhere.
    expect(await app.page.locator('.side-menu').getByRole('button', { name: 'Share' }).count()).toBe(1);

    const links = await app.page.locator('.side-menu-panel a, .side-menu-panel button').count();
    for (let step = 0; step <= links; step += 1) {
      await app.page.keyboard.press(step % 2 ? 'Shift+Tab' : 'Tab');
      await app.page.keyboard.press('Tab');
      expect(await focusIn(app.page, '.side-menu-panel')).toBe(true);
    }

    await app.page.keyboard.press('Escape');
    await expect.poll(() => app.page.locator('.side-menu').getAttribute('data-open')).toBe('false');
    expect(await focusedTestId(app.page)).toBe('menu-button');
    expect(await outsideHidden(app.page, '.side-menu', 'inert')).toBe(false);
    expect(await app.page.getByRole('dialog').count()).toBe(0);
    // The closed menu is out of the tab order.
    await app.page.keyboard.press('Tab');
    expect(await focusIn(app.page, '.side-menu')).toBe(false);
  });

  it('opens the customisation panel from the menu, keeps Tab inside it, and Escape steps back then closes', async () => {
    const app = await openApp({ platform: 'web' });
    await countdownText(app.page);
    await openMenuByKeyboard(app.page);
    await app.page.getByTestId('customise-button').focus();
    await app.page.keyboard.press('Enter');
    const panel = app.page.locator('.customisation-panel');
    await panel.waitFor();
    await expect.poll(() => focusIn(app.page, '.customisation-panel')).toBe(true);
    // The countdown stays touchable behind the panel, but screen readers see only the panel.
    expect(await outsideHidden(app.page, '.customisation-panel', 'aria-hidden')).toBe(true);

    for (let step = 0; step < 40; step += 1) {
      await app.page.keyboard.press('Tab');
      expect(await focusIn(app.page, '.customisation-panel')).toBe(true);
    }

    // Into an option's editor, then Escape goes back to the list and a second Escape closes the panel.
    await panel.locator('.customise-option').first().focus();
    await app.page.keyboard.press('Enter');
    await expect.poll(() => panel.getAttribute('data-mode')).not.toBe('none');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => panel.getAttribute('data-mode')).toBe('none');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => panel.count()).toBe(0);
    await expect.poll(() => focusedTestId(app.page)).toBe('menu-button');
    expect(await outsideHidden(app.page, '.customisation-panel', 'aria-hidden')).toBe(false);
  });
});
