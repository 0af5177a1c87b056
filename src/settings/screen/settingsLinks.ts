import type { PlatformId } from '../../core/phone';

const ZERO_WIDTH_SPACE = '\u200b';

export interface FeedbackMailSource {
  supportEmail: string;
  /** The running version as shown, such as `v26.3.0A`. */
  version: string;
  /** The device as shown, such as `Android 14 / Google Pixel 8`. */
  device: string;
}

/** The mail link of the feedback button, its subject naming the version and the device. */
export function feedbackMailto({ supportEmail, version, device }: FeedbackMailSource): string {
  const subject = `Tinselwick Feedback (${version}, ${device})`;
  return `mailto:${supportEmail}?subject=${encodeURIComponent(subject)}`;
}

/** The address with a break opportunity before the at sign, so that it may wrap there. */
export const breakableEmail = (address: string): string => address.replace('@', `${ZERO_WIDTH_SPACE}@`);

/** The website's address with the marker telling the site that the visit came from the app. */
export function websiteTarget(address: string): string {
  try {
    const url = new URL(address);
    url.searchParams.set('utm_source', 'app');
    return url.toString();
  } catch {
    return `${address}${address.includes('?') ? '&' : '?'}utm_source=app`;
  }
}

/** The address as a reader would write it: no scheme, no trailing slash. */
export const displayAddress = (address: string): string => address.replace(/^[a-z]+:\/\//i, '').replace(/\/$/, '');

export interface StoreAddresses {
  androidStoreUrl: string;
  iosStoreUrl: string;
}

/** The Android store on Android; the iOS store on iOS and the web page. */
export const storePageFor = (platform: PlatformId, addresses: StoreAddresses): string =>
  platform === 'android' ? addresses.androidStoreUrl : addresses.iosStoreUrl;

export const storeNameFor = (platform: PlatformId): string => (platform === 'android' ? 'Play Store' : 'App Store');

export interface LanguageRowDevice {
  platform: PlatformId;
  majorVersion: number;
}

/** Android let apps open their own language settings only from version 13. */
export const canChangeLanguage = ({ platform, majorVersion }: LanguageRowDevice): boolean =>
  platform !== 'android' || majorVersion >= 13;
