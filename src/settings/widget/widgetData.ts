import { logger } from '../../core/log';
import { updateWidget } from '../../core/phone';
import { appStore, type RootState } from '../../core/store';
import { selectActiveScreenOf } from '../../countdown/state';
import { type DarkModeChoice } from '../../core/device';
import { findUnitsPresetName } from '../../countdown/clock/timeUnits';
import { selectCountdownTarget } from '../state/selectors';
import { drawnScreen } from '../../countdown/home/screenDefaults';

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

const TEXT_LAYOUTS: readonly string[] = ['basic', 'vertical', 'flip'];

/**
 * What the home screen draws, so the widget shows the same: a stored screen or setting that
 * is missing or odd gets the fall-back the app itself draws (first background, basic layout,
 * standard units, snow on, the default target day, night mode off).
 */
export function buildWidgetData(state: RootState): WidgetData {
  const screen = drawnScreen(selectActiveScreenOf(state.countdown));
  const showsSleeps = findUnitsPresetName(screen.text.timeUnits) === 'sleeps';
  const layout = TEXT_LAYOUTS.includes(screen.text.variant) ? screen.text.variant : TEXT_LAYOUTS[0];
  // The field order is the order of the JSON text the widget reads.
  return {
    countdownTarget: selectCountdownTarget(state),
    themes: { background: screen.background.id, text: showsSleeps ? SLEEPS_TEXT : layout },
    snow: screen.snowEnabled,
    darkMode: state.settings.darkMode,
  };
}

/** Sends the record when it differs from the last one sent; a failed send is not retried. */
export async function sendWidgetData(state: RootState): Promise<void> {
  try {
    const text = JSON.stringify(buildWidgetData(state));
    if (text === lastSentText) return;
    lastSentText = text;
    await updateWidget(text);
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
