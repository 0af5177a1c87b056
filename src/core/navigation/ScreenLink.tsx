import type { AnchorHTMLAttributes, MouseEvent, Ref } from 'react';
import { navigateTo } from './router';

export interface ScreenLinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> {
  /** The app's own path of the screen. */
  to: string;
  ref?: Ref<HTMLAnchorElement>;
}

/** Whether the browser should follow the click itself: a new tab or window, a download, another button. */
const leftToTheBrowser = (event: MouseEvent<HTMLAnchorElement>): boolean => {
  const target = event.currentTarget.getAttribute('target');
  return (
    event.defaultPrevented ||
    event.button !== 0 ||
    event.metaKey ||
    event.ctrlKey ||
    event.shiftKey ||
    event.altKey ||
    (target !== null && target !== '' && target !== '_self') ||
    event.currentTarget.hasAttribute('download')
  );
};

/**
 * A link to one of the app's screens that needs no router: a plain click shows the screen in the app
 * (following it as a link would load the page again); every other way of opening it stays the browser's.
 */
export function ScreenLink({ to, onClick, ...rest }: ScreenLinkProps) {
  const follow = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    if (leftToTheBrowser(event)) return;
    event.preventDefault();
    navigateTo(to);
  };
  return <a {...rest} href={to} onClick={follow} />;
}
