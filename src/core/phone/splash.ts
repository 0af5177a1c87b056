import { SplashScreen } from '@capacitor/splash-screen';

export const hideSplash = (): Promise<void> => SplashScreen.hide();
