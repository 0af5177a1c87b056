import { Capacitor } from '@capacitor/core';

export type PlatformId = 'android' | 'ios' | 'web';

/** The platform the app runs on, as the phone bridge reports it. */
export function getPlatformId(): PlatformId {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

export const isAndroid = (): boolean => getPlatformId() === 'android';
export const isIOS = (): boolean => getPlatformId() === 'ios';
export const isWeb = (): boolean => getPlatformId() === 'web';
/** Android or iOS: the phone-only services run only here. */
export const isPhone = (): boolean => !isWeb();
