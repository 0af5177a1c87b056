export type { Feature, RouteParams, ScreenComponent, ScreenRoute } from './types';
