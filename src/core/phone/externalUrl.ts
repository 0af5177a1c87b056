import { AppLauncher } from '@capacitor/app-launcher';
import { isPhone } from './platform';

export interface ExternalUrlOptions {
  /** On the web page, open the address in a new tab rather than in place of the app. */
  newTab?: boolean;
}

/** Hands an address to the app that handles it: the mail app for `mailto:`, the browser for a web page. */
export async function openExternalUrl(url: string, { newTab = false }: ExternalUrlOptions = {}): Promise<void> {
  if (isPhone()) {
    await AppLauncher.openUrl({ url });
    return;
  }
  if (newTab) window.open(url, '_blank', 'noopener');
  else window.location.assign(url);
}
