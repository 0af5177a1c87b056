import * as v from 'valibot';
import { isRecord } from '../../core/isRecord';
import { ADVENT_YEAR_KEY } from '../../core/store/constants';
import { withFields } from '../../core/normaliseRecord';
import { DEFAULT_SCREEN_ID, defaultScreen } from './defaults';

const ScreenList = v.array(v.unknown());

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown): boolean => value === null || isText(value);
const isOffset = (value: unknown): boolean => value === null || (typeof value === 'number' && Number.isFinite(value));

type Checks = Record<string, (value: unknown) => boolean>;

/**
 * A stored part of a screen with every field its readers need: a part that is no record
 * becomes the default one, and a field missing or of the wrong kind takes the default's value.
 * A sound part comes back as the same object.
 */
function normalisePart(stored: unknown, defaults: Record<string, unknown>, checks: Checks): Record<string, unknown> {
  if (!isRecord(stored)) return defaults;
  const fixes = Object.fromEntries(
    Object.entries(checks)
      .filter(([name, check]) => !check(stored[name]))
      .map(([name]) => [name, defaults[name]]),
  );
  return withFields(stored, fixes);
}

function normaliseScreen(screen: Record<string, unknown> & { id: string }): Record<string, unknown> {
  const defaults = defaultScreen(screen.id);
  const box = normalisePart(screen.box, defaults.box as unknown as Record<string, unknown>, {
    variant: isText,
    decoration: isTextOrNull,
    backgroundColor: isText,
    friend: isTextOrNull,
    topOffset: isRecord,
  });
  const fixed: Record<string, unknown> = {
    background: normalisePart(screen.background, defaults.background, { variant: isText }),
    box: withFields(box, {
      topOffset: normalisePart(box.topOffset, defaults.box.topOffset, { portrait: isOffset, landscape: isOffset }),
    }),
    text: normalisePart(screen.text, defaults.text as unknown as Record<string, unknown>, {
      variant: isText,
      timeUnits: Array.isArray,
      flipColor: isText,
    }),
    snow: normalisePart(screen.snow, defaults.snow, { enabled: (value) => typeof value === 'boolean' }),
  };
  // The tree placement is written into this part; anything else there could not take it.
  if (screen[ADVENT_YEAR_KEY] !== undefined && !isRecord(screen[ADVENT_YEAR_KEY])) fixed[ADVENT_YEAR_KEY] = undefined;
  return withFields(screen, fixed);
}

const isScreen = (value: unknown): value is Record<string, unknown> & { id: string } =>
  isRecord(value) && isText(value.id);

/**
 * Every stored screen with the fields the screens, the panel and the store's edits read.
 * Entries that are no screen (no record, or no id) are dropped, as the carousel never drew
 * them; a list left with no screen holds the default one, which is the screen drawn for it.
 */
export function normaliseCountdown(restored: unknown): unknown {
  if (!isRecord(restored)) return restored;
  const stored = v.is(ScreenList, restored.screens) ? restored.screens : [];
  const kept = stored.filter(isScreen);
  const screens = kept.length === 0 ? [defaultScreen(DEFAULT_SCREEN_ID)] : kept.map(normaliseScreen);
  const same = screens.length === stored.length && screens.every((screen, index) => screen === stored[index]);
  return same ? restored : { ...restored, screens };
}
