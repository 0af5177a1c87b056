import { AdventService } from '../advent';
import { NotificationService } from './NotificationService';

/** Opening today's gift early takes back its 08:00 notification. Returns the removal. */
export const connectToAdvent = (): (() => void) =>
  AdventService.setGiftNotificationCanceller((day) => NotificationService.cancelNotification(day));
