/*
 * Maps `/cards` to the cards screen, imported only when `load` runs.
 */
import type { ScreenRoute } from '../core/feature';

export const cardsRoutes: readonly ScreenRoute[] = [
  { id: 'cards', path: '/cards', load: async () => (await import('./CardsScreen')).CardsScreen },
];
