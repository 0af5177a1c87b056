import { AdventService } from '../advent';

/** The notification service is not part of start-up's scripts: it loads in the idle step, or here when needed first. */
const cancelNotification = async (day: number): Promise<void> =>
  (await import('./NotificationService')).NotificationService.cancelNotification(day);

/** Opening today's gift early takes back its 08:00 notification. Returns the removal. */
export const connectToAdvent = (): (() => void) => AdventService.setGiftNotificationCanceller(cancelNotification);
