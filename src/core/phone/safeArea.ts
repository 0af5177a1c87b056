import { SafeArea } from 'capacitor-plugin-safe-area';
import { Util, type ScreenCornerRadii } from './ownPlugins';
import { isPhone } from './platform';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The screen's safe-area insets in page pixels; the web page has none. */
export async function getSafeAreaInsets(): Promise<Insets> {
  if (!isPhone()) return { top: 0, right: 0, bottom: 0, left: 0 };
  return (await SafeArea.getSafeAreaInsets()).insets;
}

/** The radii of the screen's rounded corners, as far as the phone tells them; none on the web page. */
export async function getScreenCornerRadii(): Promise<Partial<ScreenCornerRadii>> {
  if (!isPhone()) return {};
  return (await Util.getScreenCornerRadii()) ?? {};
}
