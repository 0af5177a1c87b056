/*
 * Holds the reducers for trees and photo bauble records. They work on Immer drafts, so pushes and
 * assignments yield a new state instead of changing the old one. Decorations refer to photo
 * baubles by id, so deleting a bauble record also clears it from the trees.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ADVENT_YEAR_KEY } from '../../core/store';
import { defaultTrees } from './defaults';
import type { CustomDecorationRecord, TreeRecord, TreesState } from './types';

/** Shared with the countdown slice, which drops the tree's placements. */
export const deleteTree = createAction<string>(`${ADVENT_YEAR_KEY}/deleteTree`);

/** The `tree` part of the advent record; its actions keep the advent record's names. */
export const treesSlice = createSlice({
  name: ADVENT_YEAR_KEY,
  initialState: defaultTrees,
  reducers: {
    addTree(state, action: PayloadAction<TreeRecord>) {
      state.trees.push(action.payload);
    },
    updateTree: {
      reducer(state, action: PayloadAction<{ id: string; changes: Partial<TreeRecord> }>) {
        const index = state.trees.findIndex((tree) => tree.id === action.payload.id);
        // The merge is shallow: a `decorations` list in the changes replaces the whole old list.
        // An unknown id changes nothing.
        if (index >= 0) state.trees[index] = { ...state.trees[index], ...action.payload.changes };
      },
      prepare: (id: string, changes: Partial<TreeRecord>) => ({ payload: { id, changes } }),
    },
    addCustomDecoration(state, action: PayloadAction<CustomDecorationRecord>) {
      state.customDecorations.push(action.payload);
    },
    deleteCustomDecoration(state, action: PayloadAction<string>) {
      const id = action.payload;
      state.customDecorations = state.customDecorations.filter((record) => record.id !== id);
      state.trees = state.trees.map((tree) => {
        // A tree without a decoration list gives undefined here and stays as it is. Only a tree
        // that loses a decoration is copied.
        const kept = tree.decorations?.filter((d) => !(d.ref?.category === 'custom' && d.ref.type === id));
        return kept && kept.length !== tree.decorations?.length ? { ...tree, decorations: kept } : tree;
      });
    },
  },
  extraReducers: (builder) => {
    builder.addCase(deleteTree, (state: TreesState, action) => {
      state.trees = state.trees.filter((tree) => tree.id !== action.payload);
    });
  },
});

/**
 * The slice's own actions cover just its `reducers`, so deleteTree, handled in extraReducers, is
 * added by hand.
 */
export const treeActions = { ...treesSlice.actions, deleteTree };
