/*
 * Builds a fresh record, where 0 means no first open yet.
 */
import type { AnalyticsState } from './types';

export const defaultAnalytics = (): AnalyticsState => ({ firstOpenTime: 0, numberOfOpens: 0 });
