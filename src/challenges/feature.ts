import { createElement, lazy } from 'react';
import type { Feature, ScreenComponent } from '../core/feature';
import { challengesRoutes } from './routes';

// With the challenge catalogue behind it, the toast is not part of the start-up scripts.
const LoadedToastHost = lazy(async () => ({ default: (await import('./ChallengeToast')).ChallengeToastHost }));
const ChallengeToastHost: ScreenComponent = () => createElement(LoadedToastHost);

/** Its record lives inside the advent record, whose reducer keeps it. */
export const challengesFeature: Feature = {
  id: 'challenges',
  routes: challengesRoutes,
  overlays: [ChallengeToastHost],
};
