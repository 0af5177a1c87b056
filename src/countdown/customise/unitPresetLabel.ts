import { CommonHelpers } from '../../core/CommonHelpers';
import { getDisplayUnit, type TimeUnit } from '../clock/timeUnits';

/** The plural names of the units joined by commas, with a capital first letter: "Days, hours, minutes, seconds". */
export function getUnitPresetLabel(units: readonly TimeUnit[], language?: string): string {
  const counts = units.map((unit) => ({ unit, count: 0 }));
  const label = units.map((unit) => CommonHelpers.getPluralised(getDisplayUnit(unit, counts), 0)).join(', ');
  return label.charAt(0).toLocaleUpperCase(language) + label.slice(1);
}
