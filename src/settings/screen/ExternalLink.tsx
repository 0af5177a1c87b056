import type { MouseEvent } from 'react';
import { isPhone, openExternalUrl } from '../../core/phone';

/** On a phone an outside address goes to the browser or the matching app, never into the web view. */
export function openOutside(event: MouseEvent<HTMLElement>, url: string): void {
  if (!isPhone()) return;
  event.preventDefault();
  void openExternalUrl(url).catch(() => undefined);
}

/** Link attributes for an address outside the app. */
export const externalLinkProps = (url: string) => ({
  href: url,
  ...(url.startsWith('mailto:') ? {} : { target: '_blank', rel: 'noopener noreferrer' }),
  onClick: (event: MouseEvent<HTMLElement>) => openOutside(event, url),
});
