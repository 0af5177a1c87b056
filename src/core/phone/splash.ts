import { SplashScreen } from '@capacitor/splash-screen';
import { Util } from './ownPlugins';
import { isAndroid } from './platform';

/** Lets the splash screen go; Android's is the app's own, shown by the utility plugin. */
export const hideSplash = (): Promise<void> => (isAndroid() ? Util.hideSplashScreen() : SplashScreen.hide());
