import { lazy, Suspense } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { HomeScreen } from '../../countdown/home/HomeScreen';
import { withErrorBoundary } from '../frame/ErrorBoundary';

// Screens other than the countdown load when first visited, keeping start-up small.
const ChallengesScreen = lazy(async () => ({
  default: (await import('../../challenges/ChallengesScreen')).ChallengesScreen,
}));

// Each game loads with its engine the first time its route is opened.
const BaubleBoxScreen = lazy(async () => ({
  default: (await import('../../games/bauble-box/BaubleBoxScreen')).BaubleBoxScreen,
}));
const SleighRideScreen = lazy(async () => ({
  default: (await import('../../games/voruzi-santa/SleighRideScreen')).SleighRideScreen,
}));

const BoundedHome = withErrorBoundary(HomeScreen);
const BoundedChallenges = withErrorBoundary(ChallengesScreen);
const BoundedBaubleBox = withErrorBoundary(BaubleBoxScreen);
const BoundedSleighRide = withErrorBoundary(SleighRideScreen);

/** The table of routes; each screen is drawn inside an error boundary of its own. */
export function AppRoutes() {
  return (
    <Suspense fallback={null}>
      <Routes>
        <Route path="/" element={<BoundedHome />} />
        <Route path="/challenges" element={<BoundedChallenges />} />
        <Route path="/games/bauble-box" element={<BoundedBaubleBox />} />
        <Route path="/games/voruzi-santa" element={<BoundedSleighRide />} />
        <Route path="*" element={<Navigate to="/" replace />} />
      </Routes>
    </Suspense>
  );
}
