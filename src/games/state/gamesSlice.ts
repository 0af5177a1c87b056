/*
 * Holds both games' play counts, score tables and options in one Redux slice. Recording a finished
 * game raises its count and puts the score into the table of the set or difficulty played, with
 * insertScore doing the ordering and the cut. The option actions merge a partial change into what
 * is stored.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { defaultGames } from './defaults';
import { insertScore } from './scoreTable';
import type { BaubleBoxOptions, BaubleSetId, GamesState, SleighDifficulty } from './types';

type VoruziSantaOptions = GamesState['voruziSanta']['options'];

export const gamesSlice = createSlice({
  name: 'games',
  initialState: defaultGames,
  reducers: {
    recordBaubleBoxScore: {
      reducer(state, action: PayloadAction<{ baubleSet: BaubleSetId; score: number; timestamp: number }>) {
        const { baubleSet, score, timestamp } = action.payload;
        const game = state.baubleBox;
        game.timesPlayed += 1;
        // A table that is absent counts as empty, so the first score for that key starts a new
        // list.
        game.scores[baubleSet] = insertScore(game.scores[baubleSet] ?? [], { score, timestamp });
      },
      // The caller supplies the timestamp, which keeps the reducer free of clock reads: the same
      // action gives the same state.
      prepare: (baubleSet: BaubleSetId, score: number, timestamp: number) => ({
        payload: { baubleSet, score, timestamp },
      }),
    },
    setBaubleBoxOptions(state, action: PayloadAction<Partial<BaubleBoxOptions>>) {
      // Fields left out of the payload keep their stored value; sending only vibration leaves the
      // set and the colour alone.
      state.baubleBox.options = { ...state.baubleBox.options, ...action.payload };
    },
    recordVoruziSantaScore: {
      reducer(state, action: PayloadAction<{ difficulty: SleighDifficulty; score: number; timestamp: number }>) {
        const { difficulty, score, timestamp } = action.payload;
        const game = state.voruziSanta;
        game.timesPlayed += 1;
        game.scores[difficulty] = insertScore(game.scores[difficulty] ?? [], { score, timestamp });
      },
      prepare: (difficulty: SleighDifficulty, score: number, timestamp: number) => ({
        payload: { difficulty, score, timestamp },
      }),
    },
    setVoruziSantaOptions(state, action: PayloadAction<Partial<VoruziSantaOptions>>) {
      state.voruziSanta.options = { ...state.voruziSanta.options, ...action.payload };
    },
  },
});

export const gamesActions = gamesSlice.actions;
