import { logger } from '../../core/log';
import { isPhone, WidgetUpdate } from '../../core/phone';
import { appStore, type RootState } from '../../core/store';
import { selectActiveScreenOf } from '../../countdown/state';
import { type DarkModeChoice } from '../../core/device';
import { findUnitsPresetName } from '../../countdown/clock/timeUnits';

/** What the home-screen widget needs to draw the countdown by itself. */
export interface WidgetData {
  countdownTarget: number;
  themes: { background: string; text: string };
  snow: boolean;
  darkMode: DarkModeChoice;
}

/** The widget draws a lone day count as sleeps, whatever the screen's layout. */
const SLEEPS_TEXT = 'sleeps';

// Only in memory, so the first send after each start always reaches the widget.
let lastSentText: string | undefined;

export function buildWidgetData(state: RootState): WidgetData {
  const screen = selectActiveScreenOf(state.countdown);
  const units = screen.text.timeUnits;
  const showsSleeps = Array.isArray(units) && findUnitsPresetName(units) === 'sleeps';
  // The field order is the order of the JSON text the widget reads.
  return {
    countdownTarget: state.settings.countdownTarget,
    themes: {
      background: screen.background.variant,
      text: showsSleeps ? SLEEPS_TEXT : screen.text.variant,
    },
    snow: screen.snow.enabled,
    darkMode: state.settings.darkMode,
  };
}

/** Sends the record when it differs from the last one sent; a failed send is not retried. */
export async function sendWidgetData(state: RootState): Promise<void> {
  try {
    const text = JSON.stringify(buildWidgetData(state));
    if (text === lastSentText) return;
    lastSentText = text;
    if (!isPhone()) return;
    await WidgetUpdate.update({ data: text });
  } catch (error) {
    logger.error('Failed to update widget', error);
  }
}

/** Sends for the current state and after every change of the countdown or settings; returns the removal. */
export function startWidgetSync(): () => void {
  lastSentText = undefined;
  void sendWidgetData(appStore.getState());
  return appStore.addChangeListener(
    (_action, current, previous) => current.countdown !== previous.countdown || current.settings !== previous.settings,
    (_action, { getState }) => sendWidgetData(getState()),
  );
}
