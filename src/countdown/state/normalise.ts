import * as v from 'valibot';
import { isRecord } from '../../core/isRecord';

const ScreenList = v.array(v.unknown());

/** A screen list that is no list holds no screens; the first screen is then drawn from the defaults. */
export function normaliseCountdown(restored: unknown): unknown {
  if (!isRecord(restored) || v.is(ScreenList, restored.screens)) return restored;
  return { ...restored, screens: [] };
}
