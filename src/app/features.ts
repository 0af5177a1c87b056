import { adventFeature } from '../advent/feature';
import { cardsFeature } from '../cards/feature';
import { challengesFeature } from '../challenges/feature';
import { analyticsFeature } from '../core/analytics/feature';
import type { Feature } from '../core/feature';
import { countdownFeature } from '../countdown/feature';
import { gamesFeature } from '../games/feature';
import { musicFeature } from '../music/feature';
import { notificationsFeature } from '../notifications/feature';
import { settingsFeature } from '../settings/feature';
import { snowFeature } from '../snow/feature';
import { treesFeature } from '../trees/feature';

/**
 * Every feature of the app, one line each. The order is the order of the stored
 * root slices (never reorder: the stored record keeps it), then of start-up.
 */
export const FEATURES: readonly Feature[] = [
  settingsFeature,
  notificationsFeature,
  musicFeature,
  countdownFeature,
  gamesFeature,
  analyticsFeature,
  adventFeature,
  challengesFeature,
  snowFeature,
  treesFeature,
  cardsFeature,
];
