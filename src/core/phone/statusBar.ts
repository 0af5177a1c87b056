import { StatusBar, Style } from '@capacitor/status-bar';
import { isAndroid, isPhone } from './platform';

/** Dark style means light text, for dark backgrounds. The web page has no status bar. */
export async function setStatusBarLightText(light: boolean): Promise<void> {
  if (!isPhone()) return;
  await StatusBar.setStyle({ style: light ? Style.Dark : Style.Light });
}

/** Only Android can choose: on iOS the page always lies under the bar, and the web page has none. */
export async function setStatusBarOverlay(overlay: boolean): Promise<void> {
  if (!isAndroid()) return;
  await StatusBar.setOverlaysWebView({ overlay });
}
