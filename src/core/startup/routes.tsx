import { lazy, Suspense } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { HomeScreen } from '../../countdown/home/HomeScreen';
import { withErrorBoundary } from '../frame/ErrorBoundary';

// Screens other than the countdown load when first visited, keeping start-up small.
const ChallengesScreen = lazy(async () => ({
  default: (await import('../../challenges/ChallengesScreen')).ChallengesScreen,
}));

const GiftsScreen = lazy(async () => ({
  default: (await import('../../advent/gifts/GiftsScreen')).GiftsScreen,
}));

const BoundedHome = withErrorBoundary(HomeScreen);
const BoundedChallenges = withErrorBoundary(ChallengesScreen);
const BoundedGifts = withErrorBoundary(GiftsScreen);

/** The table of routes; each screen is drawn inside an error boundary of its own. */
export function AppRoutes() {
  return (
    <Suspense fallback={null}>
      <Routes>
        <Route path="/" element={<BoundedHome />} />
        <Route path="/challenges" element={<BoundedChallenges />} />
        <Route path="/gifts/:date" element={<BoundedGifts />} />
        <Route path="*" element={<Navigate to="/" replace />} />
      </Routes>
    </Suspense>
  );
}
