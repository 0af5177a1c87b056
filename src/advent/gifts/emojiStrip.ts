import { SPINNER_EMOJIS } from '../catalogue/spinnerEmojis';

export const EMOJI_STRIP_LENGTH = 8;

/** Eight spinner emojis at random, no two neighbours the same. */
export function makeEmojiStrip(random: () => number = Math.random): string {
  const strip: string[] = [];
  while (strip.length < EMOJI_STRIP_LENGTH) {
    const emoji = SPINNER_EMOJIS[Math.floor(random() * SPINNER_EMOJIS.length)];
    if (emoji !== strip[strip.length - 1]) strip.push(emoji);
  }
  return strip.join('');
}
