import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { logger } from '../log';
import { getLaunchUrl, onAppUrlOpen } from '../phone';
import { deepLinkPath } from './deepLinks';

export interface DeepLinkHandlerProps {
  links: Readonly<Record<string, string>>;
  /** Asked at start-up when the app was not launched with an address. */
  launchFallback?: () => Promise<string | undefined>;
}

/** Opens the screen a link names: the one the app was launched with, and every one after. */
export function DeepLinkHandler({ links, launchFallback }: DeepLinkHandlerProps): null {
  const navigate = useNavigate();

  useEffect(() => {
    const handle = (url: string | undefined): boolean => {
      const path = url ? deepLinkPath(url, links) : undefined;
      if (path) navigate(path);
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
  }, [navigate, links, launchFallback]);
  return null;
}
