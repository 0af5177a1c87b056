import { Util } from './ownPlugins';
import { isPhone } from './platform';

/** Whether the system shows dark colours: the phone's setting, or on the web page the browser's colour scheme. */
export async function isSystemDarkModeOn(): Promise<boolean> {
  if (!isPhone()) {
    return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-color-scheme: dark)').matches;
  }
  return (await Util.isDarkModeEnabled())?.isEnabled === true;
}
