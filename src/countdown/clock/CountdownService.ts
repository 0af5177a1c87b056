import { clock } from '../../core/clock';
import { appStore } from '../../core/store';
import { selectCountdownTarget } from '../../settings/state/selectors';
import { countTimeUnits } from './countTimeUnits';
import type { TimeUnit, UnitCount } from './timeUnits';

const SECONDS_PER_DAY = 86400;
const DEFAULT_TARGET_DAY = 25;

export interface TimeLeft {
  /** Whole days left; −1 while the target day is under way (the countdown is complete). */
  days: number;
  totalSeconds: number;
}

/** Local midnight starting day `targetDay` of the next December that has not yet passed that day. */
export function getTargetDate(now: Date, targetDay: number): Date {
  let year = now.getFullYear();
  if (now.getMonth() === 11 && now.getDate() > targetDay) year += 1;
  return new Date(year, 11, targetDay);
}

export function getTimeLeft(now: Date | number, targetDate: Date): TimeLeft {
  const seconds = (targetDate.getTime() - (typeof now === 'number' ? now : now.getTime())) / 1000;
  return { days: Math.floor(seconds / SECONDS_PER_DAY), totalSeconds: Math.floor(seconds) };
}

class CountdownClock {
  /** The local date and time the countdown aims at. */
  targetDate: Date = getTargetDate(new Date(), DEFAULT_TARGET_DAY);
  private removeTargetListener?: () => void;

  init(): void {
    this.targetDate = this.getChristmasDate();
    this.removeTargetListener?.();
    this.removeTargetListener = appStore.addChangeListener(
      (_action, current, previous) => selectCountdownTarget(current) !== selectCountdownTarget(previous),
      () => {
        this.targetDate = this.getChristmasDate();
      },
    );
  }

  getDayToCountdownTo(): number {
    return selectCountdownTarget(appStore.getState());
  }

  getChristmasDate(): Date {
    return getTargetDate(clock.getNowDate(), this.getDayToCountdownTo());
  }

  /**
   * Callers ask this before asking for unit counts: once the target day is over, this is
   * where the target moves on to the next year (taken from the device clock, not `now`).
   */
  getTimeUntilChristmas(now: Date = clock.getNowDate()): TimeLeft {
    let left = getTimeLeft(now, this.targetDate);
    // Fewer than −1 whole days means more than a day has passed since the target midnight.
    if (left.days < -1) {
      this.targetDate = this.getChristmasDate();
      left = getTimeLeft(now, this.targetDate);
    }
    return left;
  }

  getTimeUnitCounts(units: readonly TimeUnit[], now: Date = clock.getNowDate()): UnitCount[] {
    return countTimeUnits(now, this.targetDate, units);
  }
}

export const CountdownService = new CountdownClock();
