import { ChallengeService } from '../../challenges';
import { translate } from '../../core/localisation';
import { logger } from '../../core/log';
import { onAppActive, PhotoPlugin, preferences } from '../../core/phone';
import { deviceInfo } from '../../core/device/deviceInfo';
import { ADVENT_YEAR } from '../../core/store';
import { ToastService } from '../../core/frame/ToastService';
import { AdventPhotoService } from './AdventPhotoService';

/** Where the gift being turned into a wallpaper is kept, in case Android restarts the app. */
export const MATERIAL_YOU_URL_KEY = 'materialYouWorkaroundInitialUrl';
/** Android 12 restarts the app when the wallpaper's colours restyle the system. */
const FIRST_RESTARTING_ANDROID = 12;
const FORGET_AFTER_RETURN_MS = 2000;

export const MISSING_PERMISSION = 'MISSING_PERMISSION';

const restartsOnNewWallpaper = (): boolean => {
  const device = deviceInfo.get();
  return device.platform === 'Android' && device.majorVersion >= FIRST_RESTARTING_ANDROID;
};

/** Saving a day's photo to the phone and making it the wallpaper. */
export class PhotoActionsController {
  private removeReturnListener: (() => void) | null = null;

  async setWallpaper(day: number): Promise<void> {
    if (deviceInfo.get().platform !== 'Android') {
      logger.log('Setting wallpaper');
      return;
    }
    try {
      await this.prepareRestartWorkaround(day);
      const path = await AdventPhotoService.getImagePathForWallpaper(day);
      // The phone may restart the app while it applies the wallpaper, so nothing waits for it.
      PhotoPlugin.setWallpaper({ path }).catch((error: unknown) => logger.error('Setting the wallpaper failed', error));
      ChallengeService.markChallengeComplete('setWallpaper');
    } catch (error) {
      logger.error('Could not set the wallpaper', error);
      ToastService.show({ title: translate('CALENDAR.WALLPAPER_SET_FAIL') });
    }
  }

  async saveToPhotos(day: number): Promise<void> {
    try {
      await this.checkPhotoPermission();
      const path = await AdventPhotoService.getImagePathForWallpaper(day);
      await PhotoPlugin.saveToPhotos({
        path,
        filename: `${day}.jpg`,
        album: `${translate('APP_NAME')} ${ADVENT_YEAR}`,
      });
      ToastService.show({ title: translate('CALENDAR.PHOTOS_SAVE_SUCCESS') });
      ChallengeService.markChallengeComplete('setWallpaper');
    } catch (error) {
      logger.error('Could not save to Photos', error);
      ToastService.show({ title: translate('CALENDAR.PHOTOS_SAVE_FAIL') });
    }
  }

  /** At start-up: the gift to reopen after Android restarted the app for a new wallpaper. */
  async getMaterialYouWorkaroundUrl(): Promise<{ url: string } | undefined> {
    if (!restartsOnNewWallpaper()) return undefined;
    const url = (await preferences.getItem(MATERIAL_YOU_URL_KEY)) ?? '';
    await preferences.removeItem(MATERIAL_YOU_URL_KEY);
    return { url };
  }

  private async checkPhotoPermission(): Promise<void> {
    if (deviceInfo.get().platform === 'Android') return;
    const { photos } = await PhotoPlugin.checkPermissions();
    if (photos === 'granted') return;
    if (photos === 'denied') throw new Error(MISSING_PERMISSION);
    const asked = await PhotoPlugin.requestPermissions();
    if (asked.photos !== 'granted') throw new Error(MISSING_PERMISSION);
  }

  private async prepareRestartWorkaround(day: number): Promise<void> {
    if (!restartsOnNewWallpaper()) return;
    await preferences.setItem(MATERIAL_YOU_URL_KEY, `advent${day}`);
    this.removeReturnListener?.();
    // Back in front without a restart: the key is no longer wanted.
    const remove = onAppActive(() => {
      remove();
      if (this.removeReturnListener === remove) this.removeReturnListener = null;
      setTimeout(() => {
        preferences
          .removeItem(MATERIAL_YOU_URL_KEY)
          .catch((error: unknown) => logger.error('Could not forget the wallpaper day', error));
      }, FORGET_AFTER_RETURN_MS);
    });
    this.removeReturnListener = remove;
  }
}

export const PhotoActions = new PhotoActionsController();
