import { registerPlugin, WebPlugin } from '@capacitor/core';

export interface ScreenCornerRadii {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

/** Phone-side helpers the web layer cannot perform itself. */
export interface UtilPlugin {
  hideSplashScreen(): Promise<void>;
  backToHomeScreen(): Promise<void>;
  openLanguageSettings(): Promise<void>;
  isDarkModeEnabled(): Promise<{ isEnabled: boolean }>;
  getScreenCornerRadii(): Promise<ScreenCornerRadii>;
  /** The folder on the phone whose web files the web view serves now (built in or updated). */
  getBundleRootPath(): Promise<{ path: string }>;
}

/** Hands the countdown choices to the home-screen widget. */
export interface WidgetUpdatePlugin {
  update(options: { data: string }): Promise<void>;
}

export type PhotoPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

export interface PhotoPermissionStatus {
  photos: PhotoPermissionState;
}

/** Saves advent photos to the photo library or sets them as the wallpaper. */
export interface PhotoPluginPlugin {
  setWallpaper(options: { path: string }): Promise<void>;
  saveToPhotos(options: { path: string; filename: string; album: string }): Promise<void>;
  checkPermissions(): Promise<PhotoPermissionStatus>;
  requestPermissions(): Promise<PhotoPermissionStatus>;
}

class UtilWeb extends WebPlugin implements Pick<UtilPlugin, 'openLanguageSettings'> {
  // The web page has no per-app language settings; the browser's own apply.
  async openLanguageSettings(): Promise<void> {}
}

class WidgetUpdateWeb extends WebPlugin implements WidgetUpdatePlugin {
  async update(): Promise<void> {
    throw this.unavailable('The home-screen widget exists only on phones.');
  }
}

class PhotoPluginWeb extends WebPlugin implements PhotoPluginPlugin {
  async setWallpaper(): Promise<void> {
    throw this.unavailable('Setting the wallpaper exists only on phones.');
  }
  async saveToPhotos(): Promise<void> {
    throw this.unavailable('Saving photos exists only on phones.');
  }
  // The page has no photo library to ask about.
  async checkPermissions(): Promise<PhotoPermissionStatus> {
    return { photos: 'denied' };
  }
  async requestPermissions(): Promise<PhotoPermissionStatus> {
    return { photos: 'denied' };
  }
}

export const Util = registerPlugin<UtilPlugin>('Util', { web: () => new UtilWeb() });
export const WidgetUpdate = registerPlugin<WidgetUpdatePlugin>('WidgetUpdate', { web: () => new WidgetUpdateWeb() });
export const PhotoPlugin = registerPlugin<PhotoPluginPlugin>('PhotoPlugin', { web: () => new PhotoPluginWeb() });
