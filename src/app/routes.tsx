import { lazy, Suspense } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { HomeScreen } from '../countdown/home/HomeScreen';
import { withErrorBoundary } from '../core/frame/ErrorBoundary';

// Screens other than the countdown load when first visited, keeping start-up small.
const ChallengesScreen = lazy(async () => ({
  default: (await import('../challenges/ChallengesScreen')).ChallengesScreen,
}));

const BoundedHome = withErrorBoundary(HomeScreen);
const BoundedChallenges = withErrorBoundary(ChallengesScreen);

/** The table of routes; each screen is drawn inside an error boundary of its own. */
export function AppRoutes() {
  return (
    <Suspense fallback={null}>
      <Routes>
        <Route path="/" element={<BoundedHome />} />
        <Route path="/challenges" element={<BoundedChallenges />} />
        <Route path="*" element={<Navigate to="/" replace />} />
      </Routes>
    </Suspense>
  );
}
