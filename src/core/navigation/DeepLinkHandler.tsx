import { useEffect } from 'react';
import { logger } from '../log';
import { getLaunchUrl, onAppUrlOpen } from '../phone';
import { deepLinkPath } from './deepLinks';
import { navigateTo } from './router';

export interface DeepLinkHandlerProps {
  links: Readonly<Record<string, string>>;
  /** Asked at start-up when the app was not launched with an address. */
  launchFallback?: () => Promise<string | undefined>;
}

/**
 * Opens the screen a link names: the one the app was launched with, and every one after. Before the
 * router exists the address changes and the router starts at it.
 */
export function DeepLinkHandler({ links, launchFallback }: DeepLinkHandlerProps): null {
  useEffect(() => {
    const handle = (url: string | undefined): boolean => {
      const path = url ? deepLinkPath(url, links) : undefined;
      if (path) navigateTo(path);
      return Boolean(path);
    };
    const removeListener = onAppUrlOpen(handle);
    let active = true;
    getLaunchUrl()
      .then(async (url) => url ?? (await launchFallback?.()))
      .then((url) => {
        if (active) handle(url);
      })
      .catch((error: unknown) => logger.error('Failed to read the launch URL', error));
    return () => {
      active = false;
      removeListener();
    };
  }, [links, launchFallback]);
  return null;
}
