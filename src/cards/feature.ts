/*
 * Joins the cards route and the send-a-card overlay into one feature record.
 */
import type { Feature } from '../core/feature';
import { cardsRoutes } from './routes';
import { SendCardOverlay } from './SendCardOverlay';

export const cardsFeature: Feature = { id: 'cards', routes: cardsRoutes, overlays: [SendCardOverlay] };
