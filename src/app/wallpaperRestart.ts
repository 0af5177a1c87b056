import { getMaterialYouWorkaroundUrl } from '../advent';
import { whenFirstPainted } from '../core/firstPaint';
import { isAndroid } from '../core/phone';

/**
 * Android may restart the app while it sets a gift's photo as the wallpaper; the gift then opens again.
 * Only Android does, so elsewhere the photo code is not fetched; there it follows the first paint.
 */
export const restartedForWallpaper = async (): Promise<string | undefined> => {
  if (!isAndroid()) return undefined;
  await new Promise<void>((resolve) => whenFirstPainted(resolve));
  return (await getMaterialYouWorkaroundUrl())?.url;
};
