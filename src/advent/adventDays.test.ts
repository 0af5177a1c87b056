/*
 * Checks the lookups between day numbers and ids in both directions, then the moments at which
 * seasonal features end. The lookup cases include wrong types and near misses, since the functions
 * take unknown values and answer undefined or false instead of throwing. The end-date cases change
 * the process time zone while the module stays loaded, so they pass only if the dates are built on
 * each reading.
 */
import { describe, expect, it } from 'vitest';
import { ADVENT_DAY_IDS, FEATURE_END_DATES, getDayId, getDayNumber, isValidAdventDay } from './adventDays';

describe('day ids', () => {
  it.each([
    [1, 'WELCOME'],
    [2, 'SEND_CARDS'],
    [4, 'LET_IT_SNOW'],
    [8, 'PUT_UP_TREE'],
    [9, 'PLAY_A_GAME'],
    [17, 'SAY_MERRY_CHRISTMAS'],
    [24, 'RELAX'],
    [25, 'MERRY_CHRISTMAS'],
  ])('day %i is %s, both ways', (day, id) => {
    expect(getDayId(day)).toBe(id);
    expect(getDayNumber(id)).toBe(day);
  });

  it('gives each of the 25 days its own id', () => {
    const ids = Array.from({ length: 25 }, (_, i) => ADVENT_DAY_IDS[i + 1]);
    expect(new Set(ids).size).toBe(25);
    for (const [index, id] of ids.entries()) expect(getDayNumber(id)).toBe(index + 1);
  });

  // In a plain object lookup "toString" and "__proto__" would find inherited members. The number 8
  // is a valid day but not an id, so its type alone rules it out.
  it.each([['NOPE'], [''], ['welcome'], ['toString'], ['__proto__'], [undefined], [8]])(
    'knows no day for the id %j',
    (id) => {
      expect(getDayNumber(id)).toBeUndefined();
    },
  );

  it.each([[0], [26], [-1], [2.5], [Number.NaN], [Number.POSITIVE_INFINITY], ['3'], [null]])(
    'treats %j as no day of advent',
    (day) => {
      expect(isValidAdventDay(day)).toBe(false);
      expect(getDayId(day)).toBeUndefined();
    },
  );

  it.each([[1], [24], [25]])('accepts day %i', (day) => {
    expect(isValidAdventDay(day)).toBe(true);
  });
});

describe('feature end dates', () => {
  it.each(['Asia/Tokyo', 'America/Los_Angeles'])(
    'fall at 23:59 on their last day in the zone the phone moves to, %s',
    (zone) => {
      const started = process.env.TZ;
      // Read once in the zone the app started in, as a running app does.
      void FEATURE_END_DATES.LET_IT_SNOW.getTime();
      try {
        process.env.TZ = zone;
        // Months count from 0, so 11 is December and 0 is January.
        for (const [key, day, month] of [
          ['LET_IT_SNOW', 31, 11],
          ['VIEW_CARDS', 31, 0],
        ] as const) {
          const end = FEATURE_END_DATES[key];
          expect([end.getMonth(), end.getDate(), end.getHours(), end.getMinutes()]).toEqual([month, day, 23, 59]);
        }
      } finally {
        // Assigning undefined to an environment variable would store the text "undefined", so a
        // zone that was unset must be deleted.
        if (started === undefined) delete process.env.TZ;
        else process.env.TZ = started;
      }
    },
  );
});
