/*
 * Registers the shop screen's route; its module is imported only on load.
 */
import type { ScreenRoute } from '../core/feature';

export const snowRoutes: readonly ScreenRoute[] = [
  {
    id: 'snowShop',
    path: '/snow-shop',
    load: async () => (await import('./shop/SnowShopScreen')).SnowShopScreen,
  },
];
