import { App } from '@capacitor/app';
import { removable } from './listeners';
import { isPhone } from './platform';

/**
 * Calls back with true when the app comes to the front and false when it goes to
 * the background. On the web page the app is always active and nothing is called.
 */
export function onAppStateChange(callback: (isActive: boolean) => void): () => void {
  if (!isPhone()) return () => undefined;
  return removable(App.addListener('appStateChange', (state) => callback(state.isActive)));
}

/** Calls back each time the app becomes active. */
export function onAppActive(callback: () => void): () => void {
  return onAppStateChange((isActive) => {
    if (isActive) callback();
  });
}

export function onBackButton(callback: () => void): () => void {
  if (!isPhone()) return () => undefined;
  return removable(App.addListener('backButton', () => callback()));
}

export function onAppUrlOpen(callback: (url: string) => void): () => void {
  if (!isPhone()) return () => undefined;
  return removable(App.addListener('appUrlOpen', (event) => callback(event.url)));
}

export async function getLaunchUrl(): Promise<string | undefined> {
  if (!isPhone()) return undefined;
  return (await App.getLaunchUrl())?.url;
}

/** The installed app's version text. */
export async function getNativeVersion(): Promise<string> {
  return (await App.getInfo()).version;
}
