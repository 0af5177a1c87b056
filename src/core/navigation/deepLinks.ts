import { FIRST_ADVENT_DAY, LAST_ADVENT_DAY } from '../../advent/adventDays';

/** Names the phone may open the app with, and the screens they lead to. */
export const DEEP_LINKS: Readonly<Record<string, string>> = Object.freeze({
  ...Object.fromEntries(
    Array.from({ length: LAST_ADVENT_DAY - FIRST_ADVENT_DAY + 1 }, (_, i) => {
      const day = FIRST_ADVENT_DAY + i;
      return [`advent${day}`, `/gifts/${day}`];
    }),
  ),
  settings: '/settings',
  mytree: '/trees',
});

/** The path a link such as `tinselwick://advent7` leads to; nothing for names it does not know. */
export function deepLinkPath(url: string): string | undefined {
  const separator = url.indexOf('://');
  const name = separator >= 0 ? url.slice(separator + 3) : url;
  return Object.prototype.hasOwnProperty.call(DEEP_LINKS, name) ? DEEP_LINKS[name] : undefined;
}
