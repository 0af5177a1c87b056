import { logger } from '../../core/log';
import { cacheFiles, isWeb } from '../../core/phone';
import { appStore } from '../../core/store';
import { selectAdvent } from '../state';
import { LiveUpdateService } from '../../settings/liveUpdate';
import { AdventService } from '../AdventService';
import { adventSettings } from '../adventSettings';
import { bytesToBase64 } from './base64';
import { PHOTO_COLOURS } from './photoColours';
import { photoQualityOf, type PhotoQuality } from './photoQuality';

export type PhotoPathReceiver = (path: string) => void;

/** The page's debug flag, set by whoever debugs the app before it starts. */
const hasDebugFlag = (): boolean => Boolean((globalThis as { twDebugMode?: unknown }).twDebugMode);

/**
 * The addresses of the advent photos: the phone-sized copy in the app's own files at once,
 * and the high-resolution copy, downloaded once per photo set into the cache folder.
 */
export class AdventPhotos {
  /** Downloads under way, so two views of a photo never fetch it twice. */
  private readonly downloads = new Map<string, Promise<string>>();

  getSdImagePath(photoId: string): string {
    return `/img/wallpapers/${photoId}.jpg`;
  }

  getHdImageFilename(photoId: string): string {
    return `advent-2026-${adventSettings.photoSetTag}-${photoId}.jpg`;
  }

  getHdServerUrl(photoId: string): string {
    return `${adventSettings.hdPhotoBase}${photoId}.jpg`;
  }

  getPhotoQuality(): PhotoQuality {
    return photoQualityOf(AdventService.contentExists(), selectAdvent(appStore.getState()).photoQualityOverride);
  }

  getShouldUseHd(): boolean {
    return this.getPhotoQuality() === 'hd';
  }

  getPhotoIdForDate(day: number): string | undefined {
    return AdventService.getContentForDate(day)?.imageId;
  }

  getColorForDate(day: number): string | undefined {
    const photoId = this.getPhotoIdForDate(day);
    return photoId === undefined ? undefined : PHOTO_COLOURS[photoId];
  }

  /** Hands the SD address at once and, when HD applies and can be had, the HD address later. */
  getImagePath(photoId: string, receiver: PhotoPathReceiver): void {
    receiver(this.getSdImagePath(photoId));
    if (!this.getShouldUseHd()) return;
    if (isWeb()) {
      // The page has no cache folder; only a debugging session looks at the server's copies.
      if (hasDebugFlag()) receiver(this.getHdServerUrl(photoId));
      return;
    }
    this.cacheHdImage(photoId)
      .then((uri) => receiver(cacheFiles.toPageAddress(uri)))
      .catch((error: unknown) => logger.warn(`The HD photo ${photoId} stays SD`, error));
  }

  /** The cached HD file's address, downloading it first when it is missing. */
  cacheHdImage(photoId: string): Promise<string> {
    const running = this.downloads.get(photoId);
    if (running) return running;
    const download = this.fetchIntoCache(photoId).finally(() => this.downloads.delete(photoId));
    this.downloads.set(photoId, download);
    return download;
  }

  /** The file to hand to the phone: the cached HD copy when HD applies, else the SD copy of the app. */
  async getImagePathForWallpaper(day: number): Promise<string> {
    const photoId = this.getPhotoIdForDate(day);
    if (photoId === undefined) throw new Error('No content');
    const hdName = this.getHdImageFilename(photoId);
    if (this.getShouldUseHd() && (await cacheFiles.exists(hdName))) return cacheFiles.getUri(hdName);
    return `${await LiveUpdateService.getBundleRootPath()}${this.getSdImagePath(photoId)}`;
  }

  /** Starts loading a day's photo, so that it is ready when the day is shown. */
  preloadImage(day: number): void {
    const photoId = this.getPhotoIdForDate(day);
    if (photoId === undefined) return;
    this.getImagePath(photoId, (path) => {
      const image = new Image();
      image.src = path;
    });
  }

  private async fetchIntoCache(photoId: string): Promise<string> {
    const name = this.getHdImageFilename(photoId);
    if (await cacheFiles.exists(name)) return cacheFiles.getUri(name);
    const response = await fetch(this.getHdServerUrl(photoId));
    // Only a whole photo is kept; anything else leaves the cache as it was, to try again later.
    if (!response.ok) throw new Error(`The HD photo ${photoId} answered ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return cacheFiles.writeBase64(name, bytesToBase64(bytes));
  }
}

export const AdventPhotoService = new AdventPhotos();
