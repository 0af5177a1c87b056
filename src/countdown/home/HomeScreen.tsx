/*
 * Shows the countdown full size and, while customising, shrinks it to make room for the
 * customisation panel. A long press or the CUSTOMISE_HOME_SCREEN window event leads to open, which
 * mounts the lazily loaded panel. The panel reports its mode and height back, and the two together
 * decide the scale and top offset handed to the carousel. In return the carousel reports when its
 * add page is in the middle, which disables the delete option in the header. Screens and the
 * active id live in the store; whether the user is customising is local state here.
 */
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { useFeatureAccess } from '../../advent';
import { reportToChallenges } from '../../challenges';
import { mergeProps } from '@react-aria/utils';
import { useLongPressAction } from '../../core/frame/useLongPressAction';
import { ScreenFrame } from '../../core/frame/ScreenFrame';
import { PhotoBaublesProvider } from '../../trees/photo/PhotoBaublesProvider';
import type { HeaderRightButton } from '../../core/frame/ScreenHeader';
import { CUSTOMISE_HOME_SCREEN } from '../../core/menu/customiseEvent';
import { translate } from '../../core/localisation';
import { logger } from '../../core/log';
import { confirmDialog, isAndroid } from '../../core/phone';
import { requestIdle } from '../../core/idleCallback';
import { appStore, useAppSelector } from '../../core/store';
import { countdownActions, selectActiveScreenId, selectScreenCount } from '../state';
import { hapticImpact } from '../../core/device';
import { CUSTOMISING_MAX_SCALE, computeCustomisingScale } from './computeCustomisingScale';
import { EDITS_THE_COUNTDOWN, type CustomisationMode } from './customisationMode';
import { ScreenCarousel } from './ScreenCarousel';
import './homeScreen.css';

// The panel's code is not part of start-up; it is fetched once the app is idle, ready for the first long press.
const loadPanel = () => import('../customise/CustomisationPanel');
/**
 * React's lazy needs a module with a default export, so the named export is wrapped in one.
 */
const CustomisationPanel = lazy(async () => ({ default: (await loadPanel()).CustomisationPanel }));

const PANEL_PRELOAD_TIMEOUT_MS = 5000;

/** Touches this close to the edge are the system's back gesture on Android, not a long press. */
const ANDROID_EDGE_PX = 10;

/** The countdown, full size; a long press shrinks it into the carousel with the customisation panel. */
export function HomeScreen() {
  const [isCustomising, setCustomising] = useState(false);
  // Null stands for the panel's options list, and is also the value while the panel is closed.
  const [mode, setMode] = useState<CustomisationMode | null>(null);
  // Stays 0 until the panel reports a height. After closing, a height above 0 keeps the panel
  // mounted until it reports 0.
  const [panelHeight, setPanelHeight] = useState(0);
  const [addPageInView, setAddPageInView] = useState(false);
  const screenCount = useAppSelector(selectScreenCount);
  const activeId = useAppSelector(selectActiveScreenId);
  const multiple = useFeatureAccess().multipleCountdownScreens;

  // The empty dependency list keeps this function the same across renders, so the window listener
  // below is not removed and added again each time.
  const open = useCallback(() => {
    void hapticImpact({ weight: 'medium' });
    setCustomising(true);
  }, []);

  // The mode is cleared along with the flag, so the next opening starts with mode null instead of
  // the mode last used.
  const close = useCallback(() => {
    setCustomising(false);
    setMode(null);
    reportToChallenges((challenges) => challenges.checkCustomChallenges());
  }, []);

  // The catch keeps a failed early fetch from becoming an unhandled rejection. Whatever
  // requestIdle returns is handed to React as the effect's cleanup.
  useEffect(() => requestIdle(() => void loadPanel().catch(() => undefined), PANEL_PRELOAD_TIMEOUT_MS), []);

  useEffect(() => {
    window.addEventListener(CUSTOMISE_HOME_SCREEN, open);
    return () => window.removeEventListener(CUSTOMISE_HOME_SCREEN, open);
  }, [open]);

  const longPress = useLongPressAction(
    () => {
      // Without this check a second long press would repeat the haptic and report the challenge
      // again.
      if (isCustomising) return;
      // Reported here and not in open, because opening through the window event must not count as
      // using the shortcut.
      reportToChallenges((challenges) => challenges.markChallengeComplete('customiseShortcut'));
      open();
    },
    { ignoreEdges: isAndroid() ? ANDROID_EDGE_PX : 0 },
  );

  // Closes from the options list and from the background, text and snow modes, but not from box or
  // tree. Taps on a neighbouring page or on the add page do not arrive here, since the carousel
  // stops them.
  const onCountdownTap = () => {
    if (isCustomising && !(mode && EDITS_THE_COUNTDOWN.has(mode))) close();
  };

  // The 0.7 cap applies only on the options list with several screens allowed. With a height of
  // 844, insets of 47 and 34 and a panel of 100, the free share is 655 / 844 = 0.776, so the cap
  // lowers it to 0.7; with a cap of 1 it stays 0.776.
  const maxScale = multiple && mode === null ? CUSTOMISING_MAX_SCALE : 1;
  const layout = isCustomising ? computeCustomisingScale(panelHeight, maxScale) : { scale: 1, offsetTop: 0 };

  const deleteActiveScreen = async () => {
    try {
      const confirmed = await confirmDialog({
        title: translate('CUSTOMISATION.SCREENS.DELETE'),
        message: translate('CUSTOMISATION.SCREENS.DELETE_DESCRIPTION'),
        okButtonTitle: translate('PROMPTS.OK'),
        cancelButtonTitle: translate('PROMPTS.CANCEL_GENERIC'),
      });
      // The id is the one from the render in which the option was pressed, so a change of active
      // screen while the dialog is open does not change which screen is deleted.
      if (confirmed) appStore.dispatch(countdownActions.deleteScreen(activeId));
    } catch (error) {
      // If the dialog fails, nothing is dispatched. The caller drops the promise, so the error has
      // to be handled here.
      logger.error('Failed to ask before deleting the screen', error);
    }
  };

  // Needs at least two screens, so the last one cannot be deleted from this menu. The option is
  // disabled while the add page is in the middle, because the active screen it would delete is
  // then not the one being looked at.
  const rightButton: HeaderRightButton | undefined =
    isCustomising && mode === null && multiple && screenCount > 1
      ? {
          type: 'dropdown',
          options: [
            {
              title: translate('CUSTOMISATION.SCREENS.DELETE'),
              icon: 'delete',
              disabled: addPageInView,
              onPress: () => void deleteActiveScreen(),
            },
          ],
        }
      : undefined;

  return (
    <ScreenFrame id="home" noScroll statusBarLightText={isCustomising ? undefined : true} rightButton={rightButton}>
      <PhotoBaublesProvider>
        <div className="home-screen" data-customising={isCustomising}>
          <h1 className="tw-visually-hidden">{translate('SCREENS.COUNTDOWN')}</h1>
          <div className="home-countdown-area" {...mergeProps(longPress, { onClick: onCountdownTap })}>
            <ScreenCarousel
              isCustomising={isCustomising}
              customisationMode={mode}
              scale={layout.scale}
              offsetTop={layout.offsetTop}
              onAddPageInView={setAddPageInView}
            />
          </div>
          {(isCustomising || panelHeight > 0) && (
            <Suspense fallback={null}>
              <CustomisationPanel
                isOpen={isCustomising}
                onClose={close}
                onModeChange={setMode}
                onResize={setPanelHeight}
              />
            </Suspense>
          )}
        </div>
      </PhotoBaublesProvider>
    </ScreenFrame>
  );
}
