/*
 * Checks that soft hyphens are gone from text bound for the phone, first by calling plainText
 * directly and then through alertDialog and confirmDialog. The dialog plugin is replaced by two
 * spies, so the assertions read exactly what the wrappers pass on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const alert = vi.fn(async () => undefined);
const confirm = vi.fn(async () => ({ value: true }));
vi.mock('@capacitor/dialog', () => ({ Dialog: { alert, confirm } }));

/**
 * Loaded dynamically, after the spies exist: a static import would run first, and the mock factory
 * would then read `alert` and `confirm` before they are initialised.
 */
const { alertDialog, confirmDialog } = await import('./dialogs');
const { plainText } = await import('./plainText');

describe('texts for the phone’s own surfaces', () => {
  afterEach(() => vi.clearAllMocks());

  it.each([
    ['Notifi\u00adcations', 'Notifications'],
    ['Weihnachts\u00adbaum\u00adfarm', 'Weihnachtsbaumfarm'],
    ['no hints', 'no hints'],
    ['', ''],
  ])('writes %j as %j', (text, plain) => {
    expect(plainText(text)).toBe(plain);
  });

  it('sends dialogs without the page’s break hints', async () => {
    await alertDialog({ title: 'Notifi\u00adcations', message: 'Mittei\u00adlungen sind aus' });
    expect(alert).toHaveBeenCalledWith({ title: 'Notifications', message: 'Mitteilungen sind aus' });
    await confirmDialog({ title: 'Heraus\u00adforderung', message: 'Ja?', okButtonTitle: 'Aktuali\u00adsieren' });
    expect(confirm).toHaveBeenCalledWith({ title: 'Herausforderung', message: 'Ja?', okButtonTitle: 'Aktualisieren' });
  });
});
