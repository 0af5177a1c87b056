/**
 * Types the notifications state and merges it into the store's RootState.
 */
export interface NotificationsState {
  enabled: boolean;
  permissionPromptShown?: boolean;
}

declare module '../../core/store/rootState' {
  interface RootState {
    notifications: NotificationsState;
  }
}
