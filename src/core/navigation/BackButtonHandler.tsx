import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { currentPath } from './router';
import { logger } from '../log';
import { onBackButton, Util } from '../phone';
import { useSideMenuOpen } from '../menu/sideMenuOpen';
import { decideBackAction } from './backButtonRules';

/** Android's back button: menu first, then the top modal, then the screen history. */
export function BackButtonHandler(): null {
  const sideMenu = useSideMenuOpen();
  const navigate = useNavigate();
  // The listener is registered once; it reads the latest menu state through this.
  const latest = useRef({ sideMenu, navigate });
  latest.current = { sideMenu, navigate };

  useEffect(
    () =>
      onBackButton(() => {
        const { sideMenu: menu, navigate: go } = latest.current;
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
            go(-1);
            break;
          case 'nothing':
            break;
        }
      }),
    [],
  );
  return null;
}
