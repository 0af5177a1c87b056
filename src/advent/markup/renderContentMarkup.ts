import { ADDRESS_CLASS, addressMarkup } from '../../core/frame/Address';
import { translate } from '../../core/localisation';
import { logger } from '../../core/log';
import { getPlatformId } from '../../core/phone/platform';
import { adventSettings } from '../adventSettings';

/** A `[`, at least one character that is neither `]` nor a line break, and the nearest `]`. */
const TOKEN = /\[[^\]\n]+\]/g;
const LOCALE_REFERENCE = /^\[LANG:(.+)\]$/;

/** Settings reach page markup, so their text is escaped like any value from outside. */
function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

const storeName = (): string => (getPlatformId() === 'android' ? 'Play Store' : 'App Store');

function fixedTags(): Record<string, () => string> {
  const email = escapeMarkup(adventSettings.supportEmail);
  const artist = escapeMarkup(adventSettings.artistHandle);
  return {
    '[B]': () => '<strong>',
    '[/B]': () => '</strong>',
    '[ANDROID_ONLY]': () => '<span class="hide-ios">',
    '[/ANDROID_ONLY]': () => '</span>',
    '[IOS_ONLY]': () => '<span class="hide-android">',
    '[/IOS_ONLY]': () => '</span>',
    '[DROPDOWN_ICON]': () => '<i class="icon icon-dropdown icon-small" aria-hidden="true"></i>',
    '[APP_STORE_NAME]': storeName,
    '[EVERDUE]': () => 'Everdue',
    '[CONTACT_EMAIL]': () => `<a href="mailto:${email}" class="${ADDRESS_CLASS}">${addressMarkup(email)}</a>`,
    [`[@${adventSettings.artistHandle}]`]: () =>
      `<a href="${escapeMarkup(adventSettings.artistProfileUrl)}" target="_blank" rel="noopener">@${artist}</a>`,
  };
}

/** The tokens this renderer knows, apart from locale references. */
export const CONTENT_TAGS: readonly string[] = Object.freeze(Object.keys(fixedTags()));

function renderToken(token: string, tags: Record<string, () => string>): string {
  const reference = LOCALE_REFERENCE.exec(token);
  if (reference) {
    const key = reference[1];
    const text = translate(key);
    // Inserted as it stands: a referenced text's own brackets are not expanded again.
    if (text && text !== key) return text;
    logger.warn(`No lang item found for key ${key}`);
    return token;
  }
  const tag = tags[token];
  if (tag) return tag();
  logger.warn(`No corresponding text found for tag ${token}`);
  return token;
}

/**
 * Turns the bracket markup of the app's own long locale texts into a page fragment.
 * The text around the tokens is trusted translation text and passes through as it stands.
 */
export function renderContentMarkup(text: string): string {
  const tags = fixedTags();
  let output = '';
  let last = 0;
  for (const match of text.matchAll(TOKEN)) {
    output += text.slice(last, match.index) + renderToken(match[0], tags);
    last = match.index + match[0].length;
  }
  output += text.slice(last);
  return output.replace(/\n/g, '<br />');
}
