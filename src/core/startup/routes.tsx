import { Navigate, Route, Routes } from 'react-router';
import { HomeScreen } from '../../countdown/HomeScreen';
import { withErrorBoundary } from '../frame/ErrorBoundary';

const BoundedHome = withErrorBoundary(HomeScreen);

/** The table of routes; each screen is drawn inside an error boundary of its own. */
export function AppRoutes() {
  return (
    <Routes>
      <Route path="/" element={<BoundedHome />} />
      <Route path="*" element={<Navigate to="/" replace />} />
    </Routes>
  );
}
