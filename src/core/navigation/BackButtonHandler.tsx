import { useEffect, useRef } from 'react';
import { currentPath } from './router';
import { logger } from '../log';
import { onBackButton, Util } from '../phone';
import { useSideMenuOpen } from '../menu/sideMenuOpen';
import { decideBackAction } from './backButtonRules';

/**
 * Android's back button: menu first, then the top modal, then the screen history. It needs no router
 * (the router follows the page's history), so it listens from the first frame on.
 */
export function BackButtonHandler(): null {
  const sideMenu = useSideMenuOpen();
  // The listener is registered once; it reads the latest menu state through this.
  const latest = useRef(sideMenu);
  latest.current = sideMenu;

  useEffect(
    () =>
      onBackButton(() => {
        const menu = latest.current;
        const action = decideBackAction({ isMenuOpen: menu.isOpen, path: currentPath.get() });
        switch (action.kind) {
          case 'closeMenu':
            menu.setOpen(false);
            break;
          case 'closeModal':
            action.closeButton.click();
            break;
          case 'toBackground':
            Util.backToHomeScreen().catch((error: unknown) => logger.error(error));
            break;
          case 'historyBack':
            window.history.back();
            break;
          case 'nothing':
            break;
        }
      }),
    [],
  );
  return null;
}
