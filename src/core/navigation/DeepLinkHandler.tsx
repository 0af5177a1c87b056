import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { logger } from '../log';
import { getLaunchUrl, onAppUrlOpen } from '../phone';
import { deepLinkPath } from './deepLinks';

/** Opens the screen a link names: the one the app was launched with, and every one after. */
export function DeepLinkHandler({ links }: { links: Readonly<Record<string, string>> }): null {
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
      .then((url) => {
        if (active) handle(url);
      })
      .catch((error: unknown) => logger.error('Failed to read the launch URL', error));
    return () => {
      active = false;
      removeListener();
    };
  }, [navigate, links]);
  return null;
}
