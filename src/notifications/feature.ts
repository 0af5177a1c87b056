import type { Feature } from '../core/feature';
import { normaliseNotifications } from './state/normalise';
import { connectToAdvent } from './connectToAdvent';
import { notificationsSlice } from './state';

/** Scheduling waits for the idle step of start-up (`NotificationService.init`). */
export const notificationsFeature: Feature = {
  id: 'notifications',
  normalise: { notifications: normaliseNotifications },
  reducers: { notifications: notificationsSlice.reducer },
  init: () => {
    connectToAdvent();
  },
};
