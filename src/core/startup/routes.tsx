import { lazy, Suspense } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { HomeScreen } from '../../countdown/home/HomeScreen';
import { withErrorBoundary } from '../frame/ErrorBoundary';

// Screens other than the countdown load when first visited, keeping start-up small.
const ChallengesScreen = lazy(async () => ({
  default: (await import('../../challenges/ChallengesScreen')).ChallengesScreen,
}));

const TreeListScreen = lazy(async () => ({
  default: (await import('../../trees/screens/TreeListScreen')).TreeListScreen,
}));
const TreeScreen = lazy(async () => ({ default: (await import('../../trees/screens/TreeScreen')).TreeScreen }));
const SnowShopScreen = lazy(async () => ({
  default: (await import('../../snow/shop/SnowShopScreen')).SnowShopScreen,
}));

const BoundedHome = withErrorBoundary(HomeScreen);
const BoundedChallenges = withErrorBoundary(ChallengesScreen);
const BoundedTreeList = withErrorBoundary(TreeListScreen);
const BoundedTree = withErrorBoundary(TreeScreen);
const BoundedSnowShop = withErrorBoundary(SnowShopScreen);

/** The table of routes; each screen is drawn inside an error boundary of its own. */
export function AppRoutes() {
  return (
    <Suspense fallback={null}>
      <Routes>
        <Route path="/" element={<BoundedHome />} />
        <Route path="/challenges" element={<BoundedChallenges />} />
        <Route path="/trees" element={<BoundedTreeList />} />
        <Route path="/trees/:id" element={<BoundedTree />} />
        <Route path="/snow-shop" element={<BoundedSnowShop />} />
        <Route path="*" element={<Navigate to="/" replace />} />
      </Routes>
    </Suspense>
  );
}
