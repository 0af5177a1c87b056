export {
  NotificationService,
  NotificationController,
  type NotificationDependencies,
  type EnableResultHandler,
  type AttemptEnableOptions,
} from './NotificationService';
export { MILESTONES, ALL_NOTIFICATION_IDS } from './notificationSchedule';
