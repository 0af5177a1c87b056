import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { translate } from '../../core/localisation';
import { logger } from '../../core/log';
import { confirmDialog } from '../../core/phone';

/** A screen marked so (a game in progress) asks before it is left from the menu. */
async function mayLeaveScreen(): Promise<boolean> {
  if (!document.querySelector('.screen-warn-before-leave')) return true;
  try {
    return await confirmDialog({
      title: translate('ALERTS.GAME_IN_PROGRESS.TITLE'),
      message: translate('ALERTS.GAME_IN_PROGRESS.MESSAGE'),
      okButtonTitle: translate('ALERTS.GAME_IN_PROGRESS.OK'),
      cancelButtonTitle: translate('ALERTS.GAME_IN_PROGRESS.CANCEL'),
    });
  } catch (error) {
    logger.error('Failed to ask before leaving the screen', error);
    return false;
  }
}

/** Navigates from the menu; resolves with whether it did. */
export function useMenuNavigation(close: () => void): (path: string) => Promise<boolean> {
  const navigate = useNavigate();
  return useCallback(
    async (path: string) => {
      if (!(await mayLeaveScreen())) return false;
      if (path !== window.location.pathname) navigate(path);
      close();
      return true;
    },
    [navigate, close],
  );
}
