import { useMemo, useState } from 'react';
import { Provider } from 'react-redux';
import { RouterProvider } from 'react-router';
import { CurrentTimeProvider } from '../core/clock';
import { ErrorBoundary } from '../core/frame/ErrorBoundary';
import { GlobalModalHost } from '../core/frame/GlobalModalHost';
import { SideMenuOpenContext } from '../core/menu/sideMenuOpen';
import type { AppRouter } from '../core/navigation';
import { appStore } from '../core/store';
import { useFirstDraw } from './useFirstDraw';

/** The root of the screen tree with its providers, from the outside in. */
export function Root({ router }: { router: AppRouter }) {
  useFirstDraw();
  const [isOpen, setOpen] = useState(false);
  const sideMenu = useMemo(() => ({ isOpen, setOpen }), [isOpen]);
  return (
    <ErrorBoundary>
      <Provider store={appStore.instance}>
        <CurrentTimeProvider>
          <SideMenuOpenContext.Provider value={sideMenu}>
            <GlobalModalHost>
              <RouterProvider router={router} />
            </GlobalModalHost>
          </SideMenuOpenContext.Provider>
        </CurrentTimeProvider>
      </Provider>
    </ErrorBoundary>
  );
}
