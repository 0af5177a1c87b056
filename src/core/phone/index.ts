/**
 * The app's one door to the phone: every platform facility is reached through
 * the modules of this folder, never from screens or services directly.
 */
export * from './platform';
export * from './app';
export * from './device';
export { preferences } from './preferences';
export { pageCache } from './pageCache';
export { findOlderNativeStore, olderStore, selectOlderStoreSuite, type OlderNativeStore } from './legacyStore';
export {
  Util,
  WidgetUpdate,
  PhotoPlugin,
  type ScreenCornerRadii,
  type PhotoPermissionState,
  type PhotoPermissionStatus,
} from './ownPlugins';
export { cacheFiles } from './cacheFiles';
export { openInAppBrowser } from './inAppBrowser';
export { setStatusBarLightText, setStatusBarOverlay } from './statusBar';
export { hideSplash } from './splash';
export { openExternalUrl, type ExternalUrlOptions } from './externalUrl';
export { confirmDialog, alertDialog, type ConfirmRequest, type AlertRequest } from './dialogs';
export { impact, type ImpactWeight } from './haptics';
export { getSafeAreaInsets, getScreenCornerRadii, type Insets } from './safeArea';
export { isSystemDarkModeOn } from './systemDarkMode';
export { updateWidget } from './widget';
export { updater, type DownloadOptions } from './updater';
export { writeCacheFile, type CacheFile } from './files';
export { openShareSheet, type ShareRequest } from './share';
export {
  createNotificationChannel,
  hasNotificationPermission,
  requestNotificationPermission,
  scheduleLocalNotifications,
  cancelLocalNotifications,
  onLocalNotificationAction,
  type NotificationChannel,
  type LocalNotificationRequest,
} from './localNotifications';
export { createNativePlayer, type NativePlayer, type NativePlayerStatus } from './nativeAudio';
