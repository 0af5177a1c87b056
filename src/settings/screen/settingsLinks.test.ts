/*
 * Checks the pure helpers behind the contact, website, review and language rows with fixed inputs,
 * without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import {
  breakableEmail,
  canChangeLanguage,
  displayAddress,
  feedbackMailto,
  storePageFor,
  websiteTarget,
} from './settingsLinks';

describe('feedback mail', () => {
  it('names the version with its bundle mark and the device in the subject', () => {
    const link = feedbackMailto({
      supportEmail: 'help@example.org',
      version: 'v26.3.1A',
      device: 'Android 14 / Google Pixel 8',
    });
    expect(link.startsWith('mailto:help@example.org?subject=')).toBe(true);
    // Parsing the link decodes the subject again, so the readable text can be compared and its
    // spaces, comma and slash are shown to survive the encoding.
    expect(new URL(link).searchParams.get('subject')).toBe(
      'Tinselwick Feedback (v26.3.1A, Android 14 / Google Pixel 8)',
    );
  });

  it('lets the address wrap before the at sign only', () => {
    expect(breakableEmail('help@example.org')).toBe('help\u200b@example.org');
  });
});

describe('website', () => {
  // `URL` gives the first address its slash and, in the third, `set` replaces the marker already
  // there. The last one has no scheme, so parsing throws and the marker is appended by hand.
  it.each([
    ['https://example.org', 'https://example.org/?utm_source=app'],
    ['https://example.org/page?lang=de', 'https://example.org/page?lang=de&utm_source=app'],
    ['https://example.org/?utm_source=mail', 'https://example.org/?utm_source=app'],
    ['example.org', 'example.org?utm_source=app'],
  ])('%s becomes %s', (address, target) => {
    expect(websiteTarget(address)).toBe(target);
  });

  it('shows the address without scheme or trailing slash', () => {
    expect(displayAddress('https://example.org/')).toBe('example.org');
  });
});

describe('platform choices', () => {
  const stores = { androidStoreUrl: 'android-store', iosStoreUrl: 'ios-store' };
  it.each([
    ['android', 'android-store'],
    ['ios', 'ios-store'],
    ['web', 'ios-store'],
  ] as const)('the review button on %s opens %s', (platform, url) => {
    expect(storePageFor(platform, stores)).toBe(url);
  });

  // The version counts on Android alone: 12 is just below the limit, 13 is the first accepted, and
  // 0 is refused there but not on the web.
  it.each([
    ['android', 12, false],
    ['android', 13, true],
    ['android', 0, false],
    ['ios', 15, true],
    ['web', 0, true],
  ] as const)('"Change Language" on %s %i: %s', (platform, majorVersion, shown) => {
    expect(canChangeLanguage({ platform, majorVersion })).toBe(shown);
  });
});
