/*
 * Repairs a restored games record field by field, so one damaged value does not cost the player
 * the rest. normaliseGames hands each game to its own function, which checks the play count, the
 * score tables and the options in turn. Whatever fails its check is replaced by the value from a
 * fresh set of defaults, while damaged score entries are dropped one by one.
 */
import * as v from 'valibot';
import { readColor } from '../../core/color';
import { isRecord } from '../../core/isRecord';
import { normaliseFields, withFields } from '../../core/normaliseRecord';
import { defaultGames } from './defaults';
import { soundScoreTable } from './scoreTable';
import type { GamesState } from './types';

/**
 * Accepts whole numbers from 0 up; 2.5, -1 or the text "3" all make the count start again at 0.
 */
const TimesPlayed = v.pipe(v.number(), v.integer(), v.minValue(0));
const BaubleSet = v.picklist(['classic', 'awkward']);
const Difficulty = v.picklist(['default', 'hard', 'extreme']);

const timesPlayed = (value: unknown) => (v.is(TimesPlayed, value) ? value : 0);

/** A score table keeps its sound entries; the same list when all are sound. */
function scoreTable(table: unknown): unknown {
  // soundScoreTable filters into a new array, so equal lengths mean nothing was dropped and the
  // original can be returned. A list of one sound entry and one null shrinks from 2 to 1, and the
  // filtered list is used instead.
  const sound = soundScoreTable(table);
  return Array.isArray(table) && sound.length === table.length ? table : sound;
}

const scoreTables = (tables: unknown, fallback: () => Record<string, unknown[]>) =>
  normaliseFields(tables, scoreTable, fallback);

function normaliseBaubleBox(game: unknown): unknown {
  const defaults = defaultGames().baubleBox;
  if (!isRecord(game)) return defaults;
  // Missing or damaged options begin as a copy of the defaults, and the checks below then run on
  // them as on stored ones.
  const options: Record<string, unknown> = isRecord(game.options) ? game.options : { ...defaults.options };
  return withFields(game, {
    timesPlayed: timesPlayed(game.timesPlayed),
    scores: scoreTables(game.scores, () => defaults.scores),
    options: withFields(options, {
      baubleSet: v.is(BaubleSet, options.baubleSet) ? options.baubleSet : defaults.options.baubleSet,
      // Only a colour may reach the game's style; a value such as url(…) would make the page load it.
      backgroundColor:
        readColor(options.backgroundColor) === undefined ? defaults.options.backgroundColor : options.backgroundColor,
      vibration: typeof options.vibration === 'boolean' ? options.vibration : defaults.options.vibration,
    }),
  });
}

function normaliseSleighRide(game: unknown): unknown {
  const defaults = defaultGames().voruziSanta;
  if (!isRecord(game)) return defaults;
  const options: Record<string, unknown> = isRecord(game.options) ? game.options : { ...defaults.options };
  return withFields(game, {
    timesPlayed: timesPlayed(game.timesPlayed),
    scores: scoreTables(game.scores, () => defaults.scores),
    options: withFields(options, {
      difficulty: v.is(Difficulty, options.difficulty) ? options.difficulty : defaults.options.difficulty,
    }),
  });
}

/** A restored games record, well-formed: an unknown set, difficulty or colour is the default one. */
export function normaliseGames(restored: unknown): GamesState | unknown {
  // Anything that is not a record is passed on untouched, which is why the return type includes
  // unknown.
  if (!isRecord(restored)) return restored;
  return withFields(restored, {
    baubleBox: normaliseBaubleBox(restored.baubleBox),
    voruziSanta: normaliseSleighRide(restored.voruziSanta),
  });
}
