/*
 * Registers the analytics reducer under the key that `RootState` declares for it.
 */
import type { Feature } from '../feature';
import { analyticsSlice } from './analyticsSlice';

export const analyticsFeature: Feature = { id: 'analytics', reducers: { analytics: analyticsSlice.reducer } };
