import type { ScreenRoute } from '../core/feature';

/** Each game loads with its engine the first time its route is opened. */
export const gamesRoutes: readonly ScreenRoute[] = [
  {
    id: 'baubleBox',
    path: '/games/bauble-box',
    load: async () => (await import('./bauble-box/BaubleBoxScreen')).BaubleBoxScreen,
  },
  {
    id: 'sleighRide',
    path: '/games/voruzi-santa',
    load: async () => (await import('./voruzi-santa/SleighRideScreen')).SleighRideScreen,
  },
];
