import { NotificationService } from './NotificationService';

export {
  NotificationService,
  NotificationController,
  type NotificationDependencies,
  type EnableResultHandler,
  type AttemptEnableOptions,
} from './NotificationService';
export { MILESTONES, ALL_NOTIFICATION_IDS } from './notificationSchedule';

/** The gifts screen's offer, one second after it opens: switches on, or asks once. */
export const attemptEnable: typeof NotificationService.attemptEnable = (callback, options) =>
  NotificationService.attemptEnable(callback, options);
