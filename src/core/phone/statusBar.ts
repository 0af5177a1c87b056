import { StatusBar, Style } from '@capacitor/status-bar';

/** Dark style means light text, for dark backgrounds. */
export const setStatusBarLightText = (light: boolean): Promise<void> =>
  StatusBar.setStyle({ style: light ? Style.Dark : Style.Light });

export const setStatusBarOverlay = (overlay: boolean): Promise<void> => StatusBar.setOverlaysWebView({ overlay });
