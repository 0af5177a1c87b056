import { Navigate, Route, Routes } from 'react-router';
import { ChallengesScreen } from '../../challenges';
import { HomeScreen } from '../../countdown/home/HomeScreen';
import { withErrorBoundary } from '../frame/ErrorBoundary';

const BoundedHome = withErrorBoundary(HomeScreen);
const BoundedChallenges = withErrorBoundary(ChallengesScreen);

/** The table of routes; each screen is drawn inside an error boundary of its own. */
export function AppRoutes() {
  return (
    <Routes>
      <Route path="/" element={<BoundedHome />} />
      <Route path="/challenges" element={<BoundedChallenges />} />
      <Route path="*" element={<Navigate to="/" replace />} />
    </Routes>
  );
}
