import { setStatusBarLightText, setStatusBarOverlay } from '../phone';
import { logger } from '../log';

/** The phone's status bar: drawn over the page on Android, its text colour matching the screen. */
export class StatusBarController {
  private currentLightText: boolean | undefined;

  async init(): Promise<void> {
    await this.enableOverlay();
    await this.setLightText(true);
  }

  /** The page draws under the bar; the top inset keeps content clear of it. */
  async enableOverlay(): Promise<void> {
    try {
      await setStatusBarOverlay(true);
    } catch (error) {
      logger.error('Failed to make the status bar overlay the page', error);
    }
  }

  /** Light text for dark backgrounds; the platform is asked only when the wish changes. */
  async setLightText(light: boolean): Promise<void> {
    if (light === this.currentLightText) return;
    this.currentLightText = light;
    try {
      await setStatusBarLightText(light);
    } catch (error) {
      logger.error('Failed to set the status bar text colour', error);
    }
  }
}

export const StatusBarService = new StatusBarController();
