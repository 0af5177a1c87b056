/*
 * Runs renderContentMarkup on short inputs and compares the whole returned markup. The mocked
 * translations, platform and logger read one env object that beforeEach resets, so a case can
 * switch the platform or collect warnings without affecting the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderContentMarkup } from './renderContentMarkup';

/**
 * Hoisted because the mock factories run while the imports above are being resolved, before
 * ordinary constants of this module exist.
 */
const env = vi.hoisted(() => ({
  platform: 'web' as 'android' | 'ios' | 'web',
  texts: {} as Record<string, string>,
  warn: (..._args: unknown[]): void => undefined,
}));

vi.mock('../../core/localisation', () => ({
  // A key without a text comes back as itself, which the renderer takes as missing. An empty text
  // stays empty, because ?? replaces only null and undefined, and counts as missing too.
  translate: (key: string) => env.texts[key] ?? key,
}));
vi.mock('../../core/phone/platform', () => ({ getPlatformId: () => env.platform }));
// The arrow looks up env.warn at each call, so the collector that beforeEach assigns later is the
// one used.
vi.mock('../../core/log', () => ({
  logger: { log: vi.fn(), warn: (...args: unknown[]) => env.warn(...args), error: vi.fn() },
}));

describe('renderContentMarkup', () => {
  let warnings: string[];
  beforeEach(() => {
    env.platform = 'web';
    env.texts = { APP_NAME: 'Tinselwick', BOLD_TEXT: '[B]not bold[/B]', TWO_LINES: 'one\ntwo', EMPTY: '' };
    warnings = [];
    env.warn = (message) => warnings.push(String(message));
  });

  it.each([
    ['bold and line breaks', '[B]Merry Christmas[/B]\n\nto all', '<strong>Merry Christmas</strong><br /><br />to all'],
    ['a locale reference', 'Welcome to [LANG:APP_NAME]!', 'Welcome to Tinselwick!'],
    ['a referenced text is not expanded again', '[LANG:BOLD_TEXT]', '[B]not bold[/B]'],
    ['line breaks of a referenced text', '[LANG:TWO_LINES]', 'one<br />two'],
    ['an unclosed bracket', 'a [B and more', 'a [B and more'],
    ['the empty pair', 'a [] b', 'a [] b'],
    ['a bracket pair across a line break', '[B\n]', '[B<br />]'],
    ['tags directly after each other', '[B][/B]', '<strong></strong>'],
    [
      'platform passages',
      '[IOS_ONLY]tap[/IOS_ONLY][ANDROID_ONLY]press[/ANDROID_ONLY]',
      '<span class="hide-android">tap</span><span class="hide-ios">press</span>',
    ],
    ['the other app', 'Try [EVERDUE]', 'Try Everdue'],
    [
      'the dropdown icon',
      'Tap [DROPDOWN_ICON]',
      'Tap <i class="icon icon-dropdown icon-small" aria-hidden="true"></i>',
    ],
    [
      'the support address, wrapping at its at sign and dots',
      '[CONTACT_EMAIL]',
      '<a href="mailto:support@tinselwick.app" class="tw-address">support<wbr>@tinselwick<wbr>.app</a>',
    ],
    [
      'the credited artist',
      '[@tinselwick.art]',
      '<a href="https://www.instagram.com/tinselwick.art/" target="_blank" rel="noopener">@tinselwick.art</a>',
    ],
  ])('%s', (_case, input, expected) => {
    expect(renderContentMarkup(input)).toBe(expected);
    // Brackets that form no token, such as the empty pair or one split by a line break, must stay
    // silent as well as unchanged.
    expect(warnings).toEqual([]);
  });

  it.each([
    ['an unknown tag', 'Look [SPARKLE] here', 'No corresponding text found for tag [SPARKLE]'],
    ['a reference without a text', 'Hi [LANG:NOT.THERE]', 'No lang item found for key NOT.THERE'],
    ['a reference to an empty text', 'Hi [LANG:EMPTY]', 'No lang item found for key EMPTY'],
  ])('%s stays visible as written and warns', (_case, input, warning) => {
    expect(renderContentMarkup(input)).toBe(input);
    expect(warnings).toEqual([warning]);
  });

  it.each([
    ['android', 'Play Store'],
    ['ios', 'App Store'],
    ['web', 'App Store'],
  ] as const)('names the store on %s', (platform, name) => {
    // The store name is read while rendering, so the platform must be set before the call.
    env.platform = platform;
    expect(renderContentMarkup('on the [APP_STORE_NAME]')).toBe(`on the ${name}`);
  });
});
