import { clsx } from 'clsx';
import type { MouseEvent, ReactNode } from 'react';
import { navigateTo } from '../navigation/router';
import { Icon, Touchable, type TouchableProps } from './Touchable';
import './buttonLink.css';

export interface ButtonLinkProps extends Omit<TouchableProps, 'as' | 'title' | 'href'> {
  href: string;
  /** The address itself when not given. */
  title?: ReactNode;
  subtitle?: ReactNode;
  /** Opens outside the app, in a new browsing context. */
  external?: boolean;
}

/** A link drawn as a pressable row with a title and an optional subtitle. */
export function ButtonLink({ href, title, subtitle, external = false, className, onClick, ...rest }: ButtonLinkProps) {
  // An address of the app's own is shown by the router: following it as a link would reload the app.
  const showInApp = (event: MouseEvent<HTMLElement>) => {
    onClick?.(event);
    if (external || event.defaultPrevented || !href.startsWith('/')) return;
    event.preventDefault();
    navigateTo(href);
  };
  return (
    <Touchable
      {...rest}
      as="a"
      href={href}
      onClick={showInApp}
      {...(external ? { target: '_blank', rel: 'noopener noreferrer' } : {})}
      className={clsx('tw-button-link', className)}
      data-external={external || undefined}
    >
      <span className="tw-button-link-texts">
        <span className="tw-button-link-title">{title ?? href}</span>
        {subtitle ? <span className="tw-button-link-subtitle">{subtitle}</span> : null}
      </span>
      {external ? <Icon name="external-link" className="tw-button-link-external-icon" /> : null}
    </Touchable>
  );
}
