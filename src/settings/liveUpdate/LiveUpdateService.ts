import { appSettings } from '../../core/config/appSettings';
import { logger } from '../../core/log';
import {
  getNativeVersion,
  getPlatformId,
  isPhone,
  onAppActive,
  updater,
  Util,
  type DownloadOptions,
} from '../../core/phone';
import { versionInfo, versionInfoOf, WEB_VERSION_INFO, type VersionInfo } from '../../core/device/versionInfo';

export const UPDATE_CHECK_INTERVAL = 3_600_000;

/** The updater's id of the bundle shipped inside the app. */
const BUILTIN_BUNDLE_ID = 'builtin';
const NO_UPDATE_STATUS = 204;

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function isHttpsUrl(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The server's answer, when it names a bundle the updater may fetch: a checksum to
 * verify it by, a version, and an https address. It is handed on unchanged, so the
 * updater's other fields still reach it.
 */
export function readBundleDescription(body: unknown): DownloadOptions | undefined {
  if (!isPlainObject(body)) return undefined;
  if (!isFilledText(body.checksum) || !isFilledText(body.version) || !isHttpsUrl(body.url)) return undefined;
  return body as unknown as DownloadOptions;
}

/** Fetches newer web bundles on phones; the switch happens when the app is next closed. */
export class LiveUpdateController {
  /** Counted from app load, so the first return to the app within the hour checks nothing. */
  lastUpdateCheck = Date.now();
  private removeActiveListener: (() => void) | undefined;

  async init(): Promise<void> {
    if (!isPhone()) return;
    this.removeActiveListener?.();
    this.removeActiveListener = onAppActive(() => {
      if (Date.now() - this.lastUpdateCheck > UPDATE_CHECK_INTERVAL) void this.checkForUpdate();
    });
    try {
      // Without this report the updater takes the running bundle for broken and rolls it back.
      await updater.notifyAppReady();
    } catch (error) {
      logger.error('Failed to report the bundle as ready', error);
    }
    // A delay left by a game in an earlier run would hold back the next bundle.
    await this.setIsPlayingGame(false);
  }

  /** True when a newer bundle has been downloaded and set to run next. */
  async checkForUpdate(): Promise<boolean> {
    if (!isPhone()) return false;
    this.lastUpdateCheck = Date.now();
    try {
      // A version that cannot be read must not be reported as some other one.
      const { version, nativeVersion } = await this.readVersionInfo();
      const response = await fetch(`${appSettings.updateServerUrl}/check`, {
        method: 'POST',
        // Plain text keeps the request simple enough to need no CORS preflight.
        headers: { 'Content-Type': 'text/plain' },
        body: JSON.stringify({ platform: getPlatformId(), nativeVersion, version }),
      });
      if (!response.ok || response.status === NO_UPDATE_STATUS) return false;
      const bundle = readBundleDescription(await response.json());
      if (!bundle) {
        logger.error('Update error', new Error('The update server described no usable bundle'));
        return false;
      }
      const downloaded = await updater.download(bundle);
      await updater.next(downloaded.id);
      return true;
    } catch (error) {
      logger.error('Update error', error);
      return false;
    }
  }

  /** When the phone cannot tell, the version known so far stands. */
  async getCurrentVersionInfo(): Promise<VersionInfo> {
    try {
      return await this.readVersionInfo();
    } catch (error) {
      logger.error('Failed to read the running version', error);
      return versionInfo.get();
    }
  }

  private async readVersionInfo(): Promise<VersionInfo> {
    if (!isPhone()) return { ...WEB_VERSION_INFO };
    const [nativeVersion, current] = await Promise.all([getNativeVersion(), updater.current()]);
    const isOtaVersion = current.bundle.id !== BUILTIN_BUNDLE_ID;
    const bundleVersion = current.bundle.version;
    const version = isOtaVersion && isFilledText(bundleVersion) ? bundleVersion : nativeVersion;
    return versionInfoOf(version, nativeVersion, isOtaVersion);
  }

  /**
   * The folder on the phone holding the web files being served, with no trailing slash.
   * The updater cannot say where its bundles lie, so the native side answers from the web
   * view's own serving path, which is right for the built-in bundle and updates alike.
   */
  async getBundleRootPath(): Promise<string> {
    const { path } = await Util.getBundleRootPath();
    if (!isFilledText(path)) throw new Error('No bundle root path');
    return path.replace(/\/+$/, '');
  }

  /** During a game a new bundle waits until the app is ended, so play is never cut short. */
  async setIsPlayingGame(playing: boolean): Promise<void> {
    if (!isPhone()) return;
    try {
      if (playing) await updater.delayUntilKilled();
      else await updater.cancelDelay();
    } catch (error) {
      logger.error('Failed to change the update delay', error);
    }
  }
}

export const LiveUpdateService = new LiveUpdateController();
