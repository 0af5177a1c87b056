import { logger } from '../../core/log';

interface NotificationServiceModule {
  NotificationService?: { attemptEnable?: () => unknown };
}

// The notification service is its own feature; the gifts screen only asks it to offer itself.
const notificationModules = import.meta.glob<NotificationServiceModule>('../../notifications/index.ts');

/** Switches gift notifications on when allowed already, or offers them once. */
export async function offerGiftNotifications(): Promise<void> {
  const load = Object.values(notificationModules)[0];
  if (!load) return;
  try {
    const { NotificationService } = await load();
    await NotificationService?.attemptEnable?.();
  } catch (error) {
    logger.error('Could not offer notifications', error);
  }
}
