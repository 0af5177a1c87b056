/*
 * Holds the reducers that record completions, raise counters and collect ids in the challenges
 * record. Each `prepare` turns plain arguments into the payload its reducer reads. Nothing here
 * compares progress with a target, so raising a counter does not complete a challenge.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ADVENT_YEAR_KEY } from '../../core/store';
import { defaultChallenges } from './defaults';

/** The `challenges` part of the advent record; its actions keep the advent record's names. */
export const challengesSlice = createSlice({
  name: ADVENT_YEAR_KEY,
  initialState: defaultChallenges,
  reducers: {
    completeChallenge: {
      reducer(state, action: PayloadAction<{ key: string; completedAt: number }>) {
        // Completing the same key again replaces the earlier time.
        state.completed[action.payload.key] = { completedAt: action.payload.completedAt };
      },
      prepare: (key: string, completedAt: number) => ({ payload: { key, completedAt } }),
    },
    increaseChallengeCount: {
      reducer(state, action: PayloadAction<{ key: string; amount: number }>) {
        const { key, amount } = action.payload;
        // A damaged stored counter starts again from 0 rather than turning into junk.
        const current = state.counts[key];
        // A missing counter also starts at 0: adding 4 stores 4, and adding 2 more stores 6.
        state.counts[key] = (typeof current === 'number' && Number.isFinite(current) ? current : 0) + amount;
      },
      prepare: (key: string, amount: number) => ({ payload: { key, amount } }),
    },
    addChallengeCountId: {
      reducer(state, action: PayloadAction<{ key: string; id: string }>) {
        const { key, id } = action.payload;
        const stored = state.countIds[key];
        const list = Array.isArray(stored) ? stored : [];
        // A known id changes nothing, so the state object stays the same and selectors need not
        // recompute.
        if (!list.includes(id)) state.countIds[key] = [...list, id];
      },
      prepare: (key: string, id: string) => ({ payload: { key, id } }),
    },
  },
});

export const challengeActions = challengesSlice.actions;
