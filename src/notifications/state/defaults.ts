/*
 * Starts with notifications off and no prompt flag, which reads as not shown.
 */
import type { NotificationsState } from './types';

export const defaultNotifications = (): NotificationsState => ({ enabled: false });
