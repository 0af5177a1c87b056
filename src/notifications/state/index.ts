export * from './types';
export { defaultNotifications } from './defaults';
export { notificationsSlice, notificationsActions } from './notificationsSlice';
