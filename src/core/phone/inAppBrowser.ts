import { Browser } from '@capacitor/browser';

/** Opens a web page in the in-app browser, as a popover where the phone has one. */
export async function openInAppBrowser(url: string): Promise<void> {
  await Browser.open({ url, presentationStyle: 'popover' });
}
