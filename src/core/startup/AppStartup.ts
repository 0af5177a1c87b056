/*
 * Runs the app's start-up as one awaited sequence: page classes and insets, then the store with
 * its restored state, then the services, and finally the first render. Services that read the
 * store depend on that order, because the store throws when it is used before it exists. A step
 * that rejects ends the sequence, so nothing after it runs. Picture loading and the update check
 * are left for idle time.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AdventService } from '../../advent';
import { dayExtrasSource } from '../../advent/catalogue';
import { CountdownService } from '../../countdown/clock';
import { DarkModeService, refreshInsets, StatusBarService } from '../../settings/appearance';
import { LiveUpdateService, versionInfo } from '../../settings/liveUpdate';
import { startWidgetSync } from '../../settings/widget';
import { initLocalisation } from '../localisation';
import { logger } from '../log';
import {
  importLegacyState,
  LegacyNativeStorage,
  persistStore,
  recordLegacyImportDone,
  type Persistor,
} from '../persistence';
import { getPlatformId, isPhone, onAppActive } from '../phone';
import { analyticsActions, appStore } from '../store';
import { readDeviceInfo } from './deviceInfo';
import { requestIdle } from './idleCallback';
import { PRELOADED_IMAGES } from './preloadList';
import { Root } from './Root';

const IDLE_TIMEOUT_MS = 4000;

/**
 * Any truthy value counts, and it is read on every call, so the flag must be on the window before
 * init runs.
 */
const isDebugMode = (): boolean => Boolean((window as { twDebugMode?: unknown }).twDebugMode);

/** Brings the app up; the only place that knows the order in which services start. */
class AppStartupService {
  /** Kept so the preloaded pictures stay in the image cache for the life of the app. */
  cachedImages: HTMLImageElement[] = [];
  /**
   * Null until initStore assigns it, which happens before the restore has finished.
   */
  persistor: Persistor | null = null;

  async init(): Promise<void> {
    this.addDeviceClass();
    if (isDebugMode()) document.body.classList.add('debug');
    await StatusBarService.init();
    await this.setUpInsets();
    await LegacyNativeStorage.init();
    await this.initStore();
    await initLocalisation();
    await LiveUpdateService.init();
    await readDeviceInfo();
    // Awaited before the render, so the version is already set when the first screen is drawn.
    versionInfo.set(await LiveUpdateService.getCurrentVersionInfo());
    CountdownService.init();
    AdventService.init();
    AdventService.setDayExtrasSource(dayExtrasSource);
    await DarkModeService.init();

    // Without this element init rejects here, after the services have started but before anything
    // is drawn.
    const stage = document.getElementById('stage');
    if (!stage) throw new Error('The page has no stage to draw into');
    createRoot(stage).render(createElement(Root));

    // Queued once the render has been requested, and init does not wait for either task.
    requestIdle(() => {
      this.preloadImages();
      void LiveUpdateService.checkForUpdate();
    }, IDLE_TIMEOUT_MS);

    // Reached only if no earlier step threw, so a failed start leaves this element in the page.
    document.getElementById('load-failed')?.remove();
    appStore.dispatch(analyticsActions.appOpened());
  }

  /**
   * Puts android, ios or web on the body as a class.
   */
  addDeviceClass(): void {
    document.body.classList.add(getPlatformId());
  }

  async setUpInsets(): Promise<void> {
    // The web page has no insets, and debug mode skips them on phones too, listeners included.
    if (!isPhone() || isDebugMode()) return;
    await refreshInsets();
    // Neither listener is removed here; they are meant to last as long as the page, so setUpInsets
    // should run once.
    window.addEventListener('resize', () => void refreshInsets());
    onAppActive(() => void refreshInsets());
  }

  async initStore(): Promise<void> {
    const imported = await importLegacyState();
    const store = appStore.create(imported);
    this.persistor = persistStore(store);
    await this.persistor.restore();
    // Comes after the awaited restore, so the sync does not start while the state is still being
    // replaced.
    startWidgetSync();
    if (!imported) return;
    try {
      await this.persistor.flush();
    } catch (error) {
      logger.error('Failed to flush imported legacy state', error);
    }
    await recordLegacyImportDone();
  }

  /**
   * Setting src starts each load; nothing waits for the pictures.
   */
  preloadImages(): void {
    this.cachedImages = PRELOADED_IMAGES.map((path) => {
      const image = new Image();
      image.src = path;
      return image;
    });
  }
}

export const AppStartup = new AppStartupService();
