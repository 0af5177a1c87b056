/*
 * Holds the reducer for the advent state: opened days, snow, challenges, trees with their
 * decorations, and the photo quality choice. Reducers assign to the state directly because Redux
 * Toolkit runs them on Immer drafts and builds the new state from the edits. Actions that take two
 * arguments pack them into one payload through prepare. Deleting a tree is a separate action
 * handled under extraReducers, and is joined to the others again at the end.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ADVENT_YEAR_KEY } from '../constants';
import { defaultAdvent } from '../defaults';
import type { AdventState, CustomDecorationRecord, TreeRecord } from '../types';

/** Shared with the countdown slice, which drops the tree's placements. */
export const deleteTree = createAction<string>(`${ADVENT_YEAR_KEY}/deleteTree`);

export const adventSlice = createSlice({
  name: ADVENT_YEAR_KEY,
  initialState: defaultAdvent,
  reducers: {
    setDayUnlocked: {
      reducer(state, action: PayloadAction<{ date: number; isUnlocked: boolean }>) {
        // The number becomes a string key, so day 5 is stored under "5". Closing a day stores
        // false and keeps the key.
        state.unlockedDays[action.payload.date] = action.payload.isUnlocked;
      },
      prepare: (date: number, isUnlocked: boolean = true) => ({ payload: { date, isUnlocked } }),
    },
    addSnow(state, action: PayloadAction<number>) {
      state.snowShop.snowTotal += action.payload;
    },
    unlockSnowShopItem: {
      reducer(state, action: PayloadAction<{ id: string; price: number }>) {
        state.snowShop.unlockedItems[action.payload.id] = true;
        // Spending raises snowSpent and leaves snowTotal alone: with 100 earned and 30 spent, a
        // price of 20 leaves 100 - 50 = 50 to spend.
        state.snowShop.snowSpent += action.payload.price;
      },
      prepare: (id: string, price: number) => ({ payload: { id, price } }),
    },
    completeChallenge: {
      reducer(state, action: PayloadAction<{ key: string; completedAt: number }>) {
        state.challenges.completed[action.payload.key] = { completedAt: action.payload.completedAt };
      },
      // The caller supplies the time, which keeps the reducer free of the clock.
      prepare: (key: string, completedAt: number) => ({ payload: { key, completedAt } }),
    },
    increaseChallengeCount: {
      reducer(state, action: PayloadAction<{ key: string; amount: number }>) {
        const { key, amount } = action.payload;
        // A damaged stored counter starts again from 0 rather than turning into junk.
        const current = state.challenges.counts[key];
        // A key with no counter yet takes the same path: undefined reads as 0, so an amount of 2
        // stores 2.
        state.challenges.counts[key] = (typeof current === 'number' && Number.isFinite(current) ? current : 0) + amount;
      },
      prepare: (key: string, amount: number) => ({ payload: { key, amount } }),
    },
    addChallengeCountId: {
      reducer(state, action: PayloadAction<{ key: string; id: string }>) {
        const { key, id } = action.payload;
        const stored = state.challenges.countIds[key];
        const list = Array.isArray(stored) ? stored : [];
        // The list works as a set: an id already present leaves the state untouched. A stored
        // value that is no array is replaced by a new list holding just this id.
        if (!list.includes(id)) state.challenges.countIds[key] = [...list, id];
      },
      prepare: (key: string, id: string) => ({ payload: { key, id } }),
    },
    addTree(state, action: PayloadAction<TreeRecord>) {
      state.tree.trees.push(action.payload);
    },
    updateTree: {
      reducer(state, action: PayloadAction<{ id: string; changes: Partial<TreeRecord> }>) {
        const index = state.tree.trees.findIndex((tree) => tree.id === action.payload.id);
        // The merge is shallow, so a decorations list in the changes replaces the whole old list.
        // An unknown id changes nothing.
        if (index >= 0) state.tree.trees[index] = { ...state.tree.trees[index], ...action.payload.changes };
      },
      prepare: (id: string, changes: Partial<TreeRecord>) => ({ payload: { id, changes } }),
    },
    addCustomDecoration(state, action: PayloadAction<CustomDecorationRecord>) {
      state.tree.customDecorations.push(action.payload);
    },
    // Removes the record and also its uses on the trees, which would otherwise point at a
    // decoration that is gone.
    deleteCustomDecoration(state, action: PayloadAction<string>) {
      const id = action.payload;
      state.tree.customDecorations = state.tree.customDecorations.filter((record) => record.id !== id);
      state.tree.trees = state.tree.trees.map((tree) => {
        const kept = tree.decorations?.filter((d) => !(d.ref?.category === 'custom' && d.ref.type === id));
        // A tree that lost nothing, or has no decorations list, keeps its own object, so only
        // affected trees get a new reference.
        return kept && kept.length !== tree.decorations?.length ? { ...tree, decorations: kept } : tree;
      });
    },
    setPhotoQualityOverride(state, action: PayloadAction<'sd' | 'hd'>) {
      state.photoQualityOverride = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(deleteTree, (state: AdventState, action) => {
      state.tree.trees = state.tree.trees.filter((tree) => tree.id !== action.payload);
    });
  },
});

export const adventActions = { ...adventSlice.actions, deleteTree };
