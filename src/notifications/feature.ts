import type { Feature } from '../core/feature';
import { notificationsSlice } from './state';

export const notificationsFeature: Feature = {
  id: 'notifications',
  reducers: { notifications: notificationsSlice.reducer },
};
