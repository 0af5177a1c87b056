import { clock } from '../core/clock';
import { translate } from '../core/localisation';
import { logger } from '../core/log';
import * as phone from '../core/phone';
import { navigateTo } from '../core/navigation/router';
import { ADVENT_YEAR, appStore, type RootState } from '../core/store';
import { notificationsActions } from './state';
import {
  ALL_NOTIFICATION_IDS,
  dueMilestones,
  giftDayOfTap,
  giftNotification,
  giftNotificationDays,
  milestoneNotification,
  NOTIFICATION_CHANNELS,
} from './notificationSchedule';

const CHRISTMAS_EVE = 24;
const CHRISTMAS_DAY = 25;

/** Everything the service reaches outside itself, so that one set can be swapped as a whole. */
export interface NotificationDependencies {
  phone: Pick<
    typeof phone,
    | 'getPlatformId'
    | 'createNotificationChannel'
    | 'hasNotificationPermission'
    | 'requestNotificationPermission'
    | 'scheduleLocalNotifications'
    | 'cancelLocalNotifications'
    | 'onLocalNotificationAction'
    | 'confirmDialog'
  >;
  store: Pick<typeof appStore, 'getState' | 'dispatch' | 'addChangeListener'>;
  now: () => Date;
  adventYear: number;
  translate: (key: string, values?: Record<string, unknown>) => string;
  navigateTo: (path: string) => void;
}

export type EnableResultHandler = (enabled: boolean) => void;

export interface AttemptEnableOptions {
  /** Shows the offer even when it has been shown before (the settings switch). */
  showPrompt?: boolean;
}

const readTarget = (state: RootState): number =>
  state.settings?.countdownTarget === CHRISTMAS_EVE ? CHRISTMAS_EVE : CHRISTMAS_DAY;

/**
 * Gift notifications each December morning and the autumn milestones: schedules them while the
 * user has them switched on, follows the countdown's target day, opens the gift of a tapped
 * notification, and asks for the permission when the user switches them on.
 */
export class NotificationController {
  private removeTapListener: (() => void) | null = null;
  private removeTargetListener: (() => void) | null = null;
  private attempt: Promise<void> | null = null;

  constructor(private readonly deps: NotificationDependencies) {}

  isSupported(): boolean {
    return this.deps.phone.getPlatformId() !== 'web';
  }

  isEnabled(): boolean {
    return this.isSupported() && this.deps.store.getState().notifications?.enabled === true;
  }

  async init(): Promise<void> {
    await this.setUp();
  }

  async scheduleAll(): Promise<void> {
    await this.scheduleAllGiftNotifications();
    await this.scheduleAllReminderNotifications();
  }

  /** Today's gift was opened: its notification is no longer news. */
  async cancelNotification(id: number): Promise<void> {
    if (!this.isEnabled()) return;
    try {
      await this.deps.phone.cancelLocalNotifications([id]);
    } catch (error) {
      logger.warn('Could not cancel notification', id, error);
    }
  }

  async cancelAllNotifications(): Promise<void> {
    if (!this.isEnabled()) return;
    try {
      await this.deps.phone.cancelLocalNotifications(ALL_NOTIFICATION_IDS);
    } catch (error) {
      logger.warn('Could not cancel the notifications', error);
    }
  }

  /** The settings switch. */
  onEnabledChange(enabled: boolean, callback?: EnableResultHandler): Promise<void> {
    return enabled ? this.attemptEnable(callback, { showPrompt: true }) : this.disable();
  }

  /**
   * Switches notifications on when the permission is there; otherwise offers them (once, unless
   * asked to offer again) and asks the platform for the permission when the user agrees.
   */
  attemptEnable(callback?: EnableResultHandler, options: AttemptEnableOptions = {}): Promise<void> {
    if (!this.isSupported()) return Promise.resolve();
    // A second switch while the question is open must not stack another dialog.
    if (this.attempt) return this.attempt.then(() => callback?.(this.isEnabled()));
    this.attempt = this.runAttempt(callback, options).finally(() => {
      this.attempt = null;
    });
    return this.attempt;
  }

  /** Sets the flag, then schedules; false (and off again) when the platform refuses the schedule. */
  async enable(): Promise<boolean> {
    this.deps.store.dispatch(notificationsActions.setEnabled(true));
    const scheduled = await this.setUp();
    if (!scheduled) await this.disable();
    return scheduled;
  }

  /** Cancelling acts only while enabled, so the flag is cleared last. */
  async disable(): Promise<void> {
    await this.cancelAllNotifications();
    this.deps.store.dispatch(notificationsActions.setEnabled(false));
  }

  private async runAttempt(callback: EnableResultHandler | undefined, options: AttemptEnableOptions): Promise<void> {
    // Enabled first: an optional call skips its argument when there is no callback.
    if (await this.hasPermission()) {
      const enabled = await this.enable();
      callback?.(enabled);
      return;
    }
    const { permissionPromptShown } = this.deps.store.getState().notifications ?? {};
    if (permissionPromptShown && !options.showPrompt) return;

    this.deps.store.dispatch(notificationsActions.setPermissionPromptShown(true));
    if (!(await this.askToEnable()) || !(await this.requestPermission())) {
      await this.disable();
      callback?.(false);
      return;
    }
    const enabled = await this.enable();
    callback?.(enabled);
  }

  private async hasPermission(): Promise<boolean> {
    try {
      return await this.deps.phone.hasNotificationPermission();
    } catch (error) {
      logger.warn('Could not read the notification permission', error);
      return false;
    }
  }

  private async requestPermission(): Promise<boolean> {
    try {
      return await this.deps.phone.requestNotificationPermission();
    } catch (error) {
      logger.warn('The notification permission request failed', error);
      return false;
    }
  }

  private async askToEnable(): Promise<boolean> {
    const { translate: t } = this.deps;
    try {
      return await this.deps.phone.confirmDialog({
        title: t('NOTIFICATIONS.GIFT.PROMPT_TITLE'),
        message: t('NOTIFICATIONS.GIFT.PROMPT_TEXT'),
      });
    } catch (error) {
      logger.warn('The notification offer could not be shown', error);
      return false;
    }
  }

  /** The steps of `init`; tells whether scheduling (when enabled) went through. */
  private async setUp(): Promise<boolean> {
    if (!this.isSupported()) return true;
    if (this.deps.phone.getPlatformId() === 'android') await this.createChannels();
    this.removeTapListener ??= this.deps.phone.onLocalNotificationAction((actionId, id) =>
      this.handleAction(actionId, id),
    );
    this.removeTargetListener ??= this.deps.store.addChangeListener(
      (_action, current, previous) => readTarget(current) !== readTarget(previous),
      (_action, api) => this.followTarget(readTarget(api.getState())),
    );
    if (!this.isEnabled()) return true;
    try {
      await this.scheduleAll();
      return true;
    } catch (error) {
      logger.error('Could not schedule the notifications', error);
      return false;
    }
  }

  private async createChannels(): Promise<void> {
    for (const channel of NOTIFICATION_CHANNELS) {
      try {
        await this.deps.phone.createNotificationChannel(channel);
      } catch (error) {
        logger.warn('Could not create the notification channel', channel.id, error);
      }
    }
  }

  private async scheduleAllGiftNotifications(): Promise<void> {
    if (!this.isEnabled()) return;
    const now = this.deps.now();
    const platform = this.deps.phone.getPlatformId();
    const target = readTarget(this.deps.store.getState());
    for (const day of giftNotificationDays(now, target)) {
      await this.deps.phone.scheduleLocalNotifications([
        giftNotification(day, now.getFullYear(), platform, this.deps.translate),
      ]);
    }
  }

  private async scheduleAllReminderNotifications(): Promise<void> {
    if (!this.isEnabled()) return;
    const { adventYear, translate: t } = this.deps;
    const platform = this.deps.phone.getPlatformId();
    const due = dueMilestones(this.deps.now(), adventYear);
    await this.deps.phone.scheduleLocalNotifications(
      due.map((milestone) => milestoneNotification(milestone, adventYear, platform, t)),
    );
  }

  private async followTarget(target: number): Promise<void> {
    if (target === CHRISTMAS_EVE) {
      await this.cancelNotification(CHRISTMAS_DAY);
      return;
    }
    try {
      await this.scheduleAll();
    } catch (error) {
      logger.error('Could not schedule the notifications', error);
    }
  }

  private handleAction(actionId: string, id: unknown): void {
    const day = giftDayOfTap(actionId, id, readTarget(this.deps.store.getState()));
    if (day !== undefined) this.deps.navigateTo(`/gifts/${day}`);
  }
}

export const NotificationService = new NotificationController({
  phone,
  store: appStore,
  now: () => clock.getNowDate(),
  adventYear: ADVENT_YEAR,
  // Looked up on each call: the texts may change language while the app runs.
  translate: (key, values) => translate(key, values),
  navigateTo: (path) => navigateTo(path),
});
