/**
 * Shapes the analytics record and adds it to the store's `RootState` by declaration merging.
 */
export interface AnalyticsState {
  firstOpenTime: number;
  numberOfOpens: number;
}

declare module '../store/rootState' {
  interface RootState {
    analytics: AnalyticsState;
  }
}
