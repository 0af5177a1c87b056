import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { analyticsActions } from '../core/analytics';
import { refreshInsets, StatusBarService } from '../core/device';
import { readDeviceInfo } from '../core/device/deviceInfo';
import { requestIdle } from '../core/idleCallback';
import { initLocalisation } from '../core/localisation';
import { logger } from '../core/log';
import { currentPath, isScreenPath, registerScreens } from '../core/navigation';
import { LegacyNativeStorage, persistStore, type Persistor } from '../core/persistence';
import { getPlatformId, isPhone, onAppActive } from '../core/phone';
import { appStore, RESTORE_STATE } from '../core/store';
import { LiveUpdateService, versionInfo } from '../settings/liveUpdate';
import { startWidgetSync } from '../settings/widget';
import { FEATURES } from './features';
import { loadChallengeService } from '../challenges/reportToChallenges';
import { recordLegacyImportDone, startLegacyImport } from './legacyImport/importLegacyState';
import { PRELOADED_IMAGES } from './preloadList';
import { warmPictures } from './warmPictures';
import { appRouter } from './lazyRouter';
import { Root } from './Root';
import { findStartScreen } from './startScreen';
import { SCREEN_ROUTES } from './screens';
import { createAppStore, normaliseRestored, ROOT_SLICE_KEYS } from './store';

const IDLE_TIMEOUT_MS = 4000;

const isDebugMode = (): boolean => Boolean((window as { twDebugMode?: unknown }).twDebugMode);

/** Brings the app up; the only place that knows the order in which services start. */
class AppStartupService {
  /** Kept so the preloaded pictures stay in the image cache for the life of the app. */
  cachedImages: HTMLImageElement[] = [];
  persistor: Persistor | null = null;
  private stopWarming: () => void = () => {};

  async init(): Promise<void> {
    // The start screen is drawn without the router, whose code follows the first paint. Any other address
    // (a reload, a link into the app) needs the router for its first frame: fetched now, beside the steps below.
    const startScreen = findStartScreen();
    const routerReady = isScreenPath(startScreen, currentPath.get()) ? undefined : appRouter.load();
    this.addDeviceClass();
    if (isDebugMode()) document.body.classList.add('debug');
    await StatusBarService.init();
    await this.setUpInsets();
    await LegacyNativeStorage.init();
    await this.initStore();
    await initLocalisation();
    await LiveUpdateService.init();
    await readDeviceInfo();
    versionInfo.set(await LiveUpdateService.getCurrentVersionInfo());
    // Each feature starts in the order of the feature list.
    for (const feature of FEATURES) await feature.init?.();

    const stage = document.getElementById('stage');
    if (!stage) throw new Error('The page has no stage to draw into');
    registerScreens(SCREEN_ROUTES);
    await routerReady;
    createRoot(stage).render(createElement(Root, { startScreen, router: appRouter }));

    requestIdle(() => {
      this.preloadImages();
      this.startIdleServices();
    }, IDLE_TIMEOUT_MS);

    document.getElementById('load-failed')?.remove();
    appStore.dispatch(analyticsActions.appOpened());
  }

  /** Notifications (their code is fetched only now), then the update check; neither is waited for. */
  startIdleServices(): void {
    import('../notifications/NotificationService').then(
      ({ NotificationService }) => void NotificationService.init(),
      (error: unknown) => logger.error('Failed to load the notification service', error),
    );
    void LiveUpdateService.checkForUpdate();
    // Ready before the first challenge is reported, so reports are taken at once.
    loadChallengeService().catch((error: unknown) => logger.error('Failed to load the challenge service', error));
  }

  addDeviceClass(): void {
    document.body.classList.add(getPlatformId());
  }

  async setUpInsets(): Promise<void> {
    if (!isPhone() || isDebugMode()) return;
    await refreshInsets();
    window.addEventListener('resize', () => void refreshInsets());
    onAppActive(() => void refreshInsets());
  }

  async initStore(): Promise<void> {
    const { record: imported, late } = await startLegacyImport();
    const store = appStore.install(createAppStore(imported));
    // A slow older store is still imported when it answers; nothing is written before, so that a
    // restart in between imports again rather than finding a record of defaults.
    const lateImport = late?.then((record) => {
      if (!record) return false;
      const current = store.getState();
      const legacyAnalytics = record.analytics ?? current.analytics;
      // Opens already counted in this run go on top of the imported count.
      const analytics = {
        firstOpenTime: legacyAnalytics.firstOpenTime || current.analytics.firstOpenTime,
        numberOfOpens: legacyAnalytics.numberOfOpens + current.analytics.numberOfOpens,
      };
      store.dispatch({ type: RESTORE_STATE, payload: { ...current, ...record, analytics } });
      return true;
    });
    this.persistor = persistStore(store, undefined, {
      sliceKeys: ROOT_SLICE_KEYS,
      normalise: normaliseRestored,
      writeAfter: lateImport,
    });
    await this.persistor.restore();
    startWidgetSync();
    if (imported) {
      await this.saveImport();
      return;
    }
    void lateImport?.then((done) => (done ? this.saveImport() : undefined));
  }

  async saveImport(): Promise<void> {
    try {
      await this.persistor?.flush();
    } catch (error) {
      logger.error('Failed to flush imported legacy state', error);
    }
    await recordLegacyImportDone();
  }

  /** The pictures of the menu and the first screens, one after another between frames. */
  preloadImages(): void {
    this.stopWarming();
    this.cachedImages = [];
    this.stopWarming = warmPictures(PRELOADED_IMAGES, this.cachedImages);
  }
}

export const AppStartup = new AppStartupService();
