import { AdventService } from '../advent/AdventService';
import { logger } from '../core/log';
import { appStore } from '../core/store';
import { isSnowShopItemUnlocked } from './state';
import { CountdownService } from '../countdown/clock/CountdownService';
import { BASIC_CODE, FIRST_SNOWFLAKE_CODE, RAINBOW_CODE } from './ParticlePool';
import { RAINBOW_IMAGE_PATH, SNOWFLAKE_IDS, snowflakeImagePath } from './snowConstants';

/** What the snow reads from the rest of the app, each read guarded: snow never breaks a screen. */

const isScreenshotMode = (): boolean => (globalThis as { screenshotMode?: unknown }).screenshotMode === true;

export function canShowRainbow(): boolean {
  try {
    return AdventService.isRainbowSnowflakeDayOpened();
  } catch (error) {
    logger.warn('Could not tell whether rainbow snowflakes may fall', error);
    return false;
  }
}

function isBought(id: string): boolean {
  try {
    return isSnowShopItemUnlocked(appStore.getState(), id);
  } catch {
    // A damaged shop record or a store not yet made: only the plain flakes fall.
    return false;
  }
}

export function readDaysLeft(): number {
  try {
    return CountdownService.getTimeUntilChristmas().days;
  } catch (error) {
    logger.warn('Could not read the days left for the snow', error);
    return Number.POSITIVE_INFINITY;
  }
}

/** `basic` followed by the codes of the bought snowflakes, in shop order. */
export function readAvailableFlakes(): number[] {
  const available = [BASIC_CODE];
  SNOWFLAKE_IDS.forEach((id, i) => {
    if (isBought(id)) available.push(FIRST_SNOWFLAKE_CODE + i);
  });
  return available;
}

/**
 * The pictures the falling snow can use now: the bought snowflakes, and the rainbow
 * flake once its gift is open (left out of screenshots).
 */
export function wantedFlakeImages(available: readonly number[]): [code: number, src: string][] {
  const wanted: [number, string][] = [];
  SNOWFLAKE_IDS.forEach((id, i) => {
    if (available.includes(FIRST_SNOWFLAKE_CODE + i)) wanted.push([FIRST_SNOWFLAKE_CODE + i, snowflakeImagePath(id)]);
  });
  if (canShowRainbow() && !isScreenshotMode()) wanted.push([RAINBOW_CODE, RAINBOW_IMAGE_PATH]);
  return wanted;
}
