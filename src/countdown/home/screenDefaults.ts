import { defaultScreen, type BoxRecord, type ScreenRecord, type TextRecord } from '../state';
import { findUnitsPresetName } from '../clock/timeUnits';
import { ThemeCatalogue, type BackgroundTheme } from '../themes/ThemeCatalogue';
import { isRecord } from '../../core/isRecord';

const DEFAULTS = defaultScreen('default');
/** A stored screen may lack fields or hold odd ones; the countdown draws it with defaults where it must. */
export interface DrawnScreen {
  background: BackgroundTheme;
  box: BoxRecord;
  text: TextRecord;
  snowEnabled: boolean;
}

export function drawnScreen(screen: ScreenRecord | undefined): DrawnScreen {
  const stored = isRecord(screen) ? screen : DEFAULTS;
  const box = isRecord(stored.box) ? { ...DEFAULTS.box, ...stored.box } : DEFAULTS.box;
  const topOffset = isRecord(box.topOffset) ? { ...DEFAULTS.box.topOffset, ...box.topOffset } : DEFAULTS.box.topOffset;
  const text = isRecord(stored.text) ? { ...DEFAULTS.text, ...stored.text } : DEFAULTS.text;
  // Only the unit lists the app offers can be drawn; anything else shows the standard units.
  const timeUnits =
    Array.isArray(text.timeUnits) && findUnitsPresetName(text.timeUnits) ? text.timeUnits : DEFAULTS.text.timeUnits;
  const backgroundId = isRecord(stored.background) ? stored.background.variant : undefined;
  return {
    background: ThemeCatalogue.getBackgroundOrDefault(backgroundId),
    box: { ...box, topOffset },
    text: { ...text, timeUnits },
    snowEnabled: isRecord(stored.snow) ? stored.snow.enabled !== false : true,
  };
}
