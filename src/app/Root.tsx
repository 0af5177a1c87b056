import { useMemo, useState } from 'react';
import { Provider } from 'react-redux';
import { BrowserRouter } from 'react-router';
import { ChallengeToastHost } from '../challenges/ChallengeToast';
import { CurrentTimeProvider } from '../core/clock';
import { CurrentPathTracker } from '../core/frame/currentPath';
import { ErrorBoundary } from '../core/frame/ErrorBoundary';
import { GlobalModalHost } from '../core/frame/GlobalModalHost';
import { SideMenu } from './menu/SideMenu';
import { BackButtonHandler, DeepLinkHandler } from '../core/navigation';
import { isAndroid } from '../core/phone';
import { appStore } from '../core/store';
import { AppRoutes } from './routes';
import { SideMenuOpenContext } from '../core/menu/sideMenuOpen';
import { useFirstDraw } from './useFirstDraw';

/** The root of the screen tree with its providers, from the outside in. */
export function Root() {
  useFirstDraw();
  const [isOpen, setOpen] = useState(false);
  const sideMenu = useMemo(() => ({ isOpen, setOpen }), [isOpen]);
  return (
    <ErrorBoundary>
      <Provider store={appStore.instance}>
        <CurrentTimeProvider>
          <SideMenuOpenContext.Provider value={sideMenu}>
            <GlobalModalHost>
              <BrowserRouter>
                <CurrentPathTracker />
                <AppRoutes />
                <SideMenu />
                <ChallengeToastHost />
                {isAndroid() && <BackButtonHandler />}
                <DeepLinkHandler />
              </BrowserRouter>
            </GlobalModalHost>
          </SideMenuOpenContext.Provider>
        </CurrentTimeProvider>
      </Provider>
    </ErrorBoundary>
  );
}
