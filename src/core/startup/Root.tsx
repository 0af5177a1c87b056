/*
 * Draws the whole app inside its providers and holds the side menu's open state, which screens
 * reach through context. The store must exist before the first render, because reading
 * appStore.instance throws otherwise.
 */
import { useMemo, useState } from 'react';
import { Provider } from 'react-redux';
import { BrowserRouter } from 'react-router';
import { CurrentTimeProvider } from '../../countdown/clock';
import { ErrorBoundary } from '../frame/ErrorBoundary';
import { appStore } from '../store';
import { AppRoutes } from './routes';
import { SideMenuOpenContext } from './sideMenuOpen';
import { useFirstDraw } from './useFirstDraw';

/** The root of the screen tree with its providers, from the outside in. */
export function Root() {
  useFirstDraw();
  const [isOpen, setOpen] = useState(false);
  // Keeps the same object until isOpen changes, so a redraw of Root alone does not redraw every
  // reader of the context.
  const sideMenu = useMemo(() => ({ isOpen, setOpen }), [isOpen]);
  return (
    <ErrorBoundary>
      <Provider store={appStore.instance}>
        <CurrentTimeProvider>
          <SideMenuOpenContext.Provider value={sideMenu}>
            <BrowserRouter>
              <AppRoutes />
            </BrowserRouter>
          </SideMenuOpenContext.Provider>
        </CurrentTimeProvider>
      </Provider>
    </ErrorBoundary>
  );
}
