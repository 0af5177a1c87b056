import { AppLauncher } from '@capacitor/app-launcher';
import { isPhone } from './platform';

/** Hands an address to the app that handles it: the mail app for `mailto:`, the browser for a web page. */
export async function openExternalUrl(url: string): Promise<void> {
  if (isPhone()) {
    await AppLauncher.openUrl({ url });
    return;
  }
  window.location.assign(url);
}
