/*
 * Turns the phone's device report into one record and publishes it in an observable. Until
 * readDeviceInfo has finished, readers see the empty initial record, so code that needs real
 * values must run after it or subscribe.
 */
import { createObservable } from '../observable';
import { logger } from '../log';
import { getDeviceReport } from '../phone';

export type DevicePlatform = 'Android' | 'iOS' | 'Web';

export interface DeviceInfo {
  platform: DevicePlatform;
  version: string;
  majorVersion: number;
  manufacturer: string;
  model: string;
  formatted: string;
}

const INITIAL_DEVICE_INFO: DeviceInfo = {
  platform: 'Web',
  version: '',
  majorVersion: 0,
  manufacturer: '',
  model: '',
  formatted: '',
};

/** Read once at start-up; any part of the app may read it afterwards. */
export const deviceInfo = createObservable<DeviceInfo>(INITIAL_DEVICE_INFO);

/**
 * A platform id without an entry here, 'web' included, becomes 'Web'.
 */
const PLATFORM_NAMES: Record<string, DevicePlatform> = { android: 'Android', ios: 'iOS' };

export function toDeviceInfo(report: {
  platform: string;
  osVersion: string;
  manufacturer: string;
  model: string;
}): DeviceInfo {
  const platform = PLATFORM_NAMES[report.platform] ?? 'Web';
  // parseInt stops at the first non-digit, so '17.5.1' gives 17. Text without a leading number
  // gives NaN, which is stored as 0.
  const major = parseInt(report.osVersion, 10);
  return {
    platform,
    version: report.osVersion,
    majorVersion: Number.isFinite(major) ? major : 0,
    manufacturer: report.manufacturer,
    model: report.model,
    formatted: `${platform} ${report.osVersion} / ${report.manufacturer} ${report.model}`,
  };
}

/** A failing query keeps the initial value: the app runs on without it. */
export async function readDeviceInfo(): Promise<void> {
  try {
    // The record is replaced whole and only after the report has arrived, so readers do not see a
    // half-filled one.
    deviceInfo.set(toDeviceInfo(await getDeviceReport()));
  } catch (error) {
    logger.error('Failed to read device information', error);
  }
}
