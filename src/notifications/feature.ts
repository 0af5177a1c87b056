/*
 * Plugs notifications into the app: the reducer is present at once, the normaliser is imported
 * only when called, and init links opened gifts to cancelling.
 */
import type { Feature } from '../core/feature';
import { connectToAdvent } from './connectToAdvent';
import { notificationsSlice } from './state';

/** Scheduling waits for the idle step of start-up (`NotificationService.init`). */
export const notificationsFeature: Feature = {
  id: 'notifications',
  normalise: async () => ({ notifications: (await import('./state/normalise')).normaliseNotifications }),
  reducers: { notifications: notificationsSlice.reducer },
  init: () => {
    connectToAdvent();
  },
};
