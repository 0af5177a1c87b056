import { createObservable } from '../observable';

export interface VersionInfo {
  /** The downloaded bundle's version when one runs, else the installed app's. */
  version: string;
  nativeVersion: string;
  /** "v" and the version, with "A" when a downloaded bundle runs. */
  formatted: string;
  isOtaVersion: boolean;
}

export const formatVersion = (version: string, isOtaVersion: boolean): string =>
  `v${version}${isOtaVersion ? 'A' : ''}`;

export const versionInfoOf = (version: string, nativeVersion: string, isOtaVersion: boolean): VersionInfo => ({
  version,
  nativeVersion,
  formatted: formatVersion(version, isOtaVersion),
  isOtaVersion,
});

/** Shown until start-up has read the real values. */
export const INITIAL_VERSION_INFO: VersionInfo = Object.freeze(versionInfoOf('0.0.0', '0.0.0', false));

/** The web page has no updater; it reports this build's release. */
export const WEB_VERSION_INFO: VersionInfo = Object.freeze(versionInfoOf('26.3.0', '26.3.0', false));

/** The running version, filled once at start-up and read by the settings footer and bug reports. */
export const versionInfo = createObservable<VersionInfo>(INITIAL_VERSION_INFO);
