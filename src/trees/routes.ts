/*
 * Declares the routes of the tree list and the single tree, each importing its screen only when
 * loaded.
 */
import type { ScreenRoute } from '../core/feature';

export const treesRoutes: readonly ScreenRoute[] = [
  {
    id: 'trees',
    path: '/trees',
    load: async () => (await import('./screens/TreeListScreen')).TreeListScreen,
    deepLinks: { mytree: {} },
  },
  {
    id: 'tree',
    path: '/trees/:id',
    load: async () => (await import('./screens/TreeScreen')).TreeScreen,
  },
];
