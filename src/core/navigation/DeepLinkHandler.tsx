import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { logger } from '../log';
import { getLaunchUrl, onAppUrlOpen } from '../phone';
import { deepLinkPath } from './deepLinks';

/** The gift whose photo Android was making the wallpaper when it restarted the app, if any. */
async function restartedForWallpaperUrl(): Promise<string | undefined> {
  const { PhotoActions } = await import('../../advent/photos/PhotoActions');
  return (await PhotoActions.getMaterialYouWorkaroundUrl())?.url;
}

/** Opens the screen a link names: the one the app was launched with, and every one after. */
export function DeepLinkHandler(): null {
  const navigate = useNavigate();

  useEffect(() => {
    const handle = (url: string | undefined): boolean => {
      const path = url ? deepLinkPath(url) : undefined;
      if (path) navigate(path);
      return Boolean(path);
    };
    const removeListener = onAppUrlOpen(handle);
    let active = true;
    // Without a launch address, the app may have been restarted by Android while it set a wallpaper.
    getLaunchUrl()
      .then(async (url) => url ?? (await restartedForWallpaperUrl()))
      .then((url) => {
        if (active) handle(url);
      })
      .catch((error: unknown) => logger.error('Failed to read the launch URL', error));
    return () => {
      active = false;
      removeListener();
    };
  }, [navigate]);
  return null;
}
