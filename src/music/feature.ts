import type { Feature } from '../core/feature';
import { musicSlice } from './state';

export const musicFeature: Feature = { id: 'music', reducers: { music: musicSlice.reducer } };
