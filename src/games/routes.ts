import type { ScreenRoute } from '../core/feature';

/**
 * Each game loads with its engine the first time its route is opened (Sleigh Ride only once its gift
 * has unlocked it). A game screen decides itself how it is left, so Android's back button does nothing there.
 */
export const gamesRoutes: readonly ScreenRoute[] = [
  {
    id: 'baubleBox',
    path: '/games/bauble-box',
    backButton: 'nothing',
    load: async () => (await import('./bauble-box/BaubleBoxScreen')).BaubleBoxScreen,
  },
  {
    id: 'sleighRide',
    path: '/games/voruzi-santa',
    backButton: 'nothing',
    load: async () => (await import('./voruzi-santa/SleighRideGate')).SleighRideGate,
  },
];
