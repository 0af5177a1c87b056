/*
 * Keeps the list of countdown screens and the id of the active one, and applies dispatched actions
 * to them. Actions that change a screen's look carry no id: they go through editActive, which
 * finds the screen being shown. Adding, deleting and activating work on the list by id. Restored
 * state may be damaged, so sub-records pass through a record check before they are merged. The
 * reducers run on Immer drafts, so assigning and deleting in place yields a new state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Orientation } from '../../core/device/orientation';
import { isRecord } from '../../core/isRecord';
import { ADVENT_YEAR_KEY } from '../../core/store';
import { deleteTree, type TreeDimensions } from '../../trees/state';
import { defaultCountdown, defaultScreen } from './defaults';
import { isScreen, selectActiveScreenOf } from './selectActiveScreen';
import type { BoxRecord, CountdownState, ScreenRecord, TextRecord } from './types';

/**
 * Leaves topOffset out on purpose: setBox merges one level deep, so an offset given here would
 * replace both orientations at once. setBoxTopOffset handles it instead.
 */
type BoxFields = Partial<Pick<BoxRecord, 'variant' | 'decoration' | 'backgroundColor' | 'friend'>>;

/** A part of a stored screen as a record to edit: one that is missing or no record starts empty. */
const part = <T extends object>(value: T | undefined): Partial<T> => (isRecord(value) ? value : {});

/**
 * Edits the screen that selectActiveScreenOf names. When the stored list holds no screen, the
 * default screen shown for it is added first, so the edit is kept rather than lost.
 */
function editActive(state: CountdownState, edit: (screen: ScreenRecord) => void): void {
  if (!Array.isArray(state.screens)) state.screens = [];
  const active = selectActiveScreenOf(state);
  // Looks the screen up by the id just selected, not by activeScreenId. If that names no screen,
  // the selection fell back to the first one; the edit lands there and activeScreenId stays as it
  // was.
  let screen = state.screens.find((s) => isScreen(s) && s.id === active.id);
  // Nothing matches only when the selection was a fresh default that is not in the list yet.
  if (!screen) {
    state.screens.push(active);
    state.activeScreenId = active.id;
    screen = state.screens[state.screens.length - 1];
  }
  edit(screen);
}

export const countdownSlice = createSlice({
  name: 'countdown',
  initialState: defaultCountdown,
  reducers: {
    addScreen(state, action: PayloadAction<string>) {
      if (!Array.isArray(state.screens)) state.screens = [];
      state.screens.push(defaultScreen(action.payload));
      state.activeScreenId = action.payload;
    },
    deleteScreen(state, action: PayloadAction<string>) {
      const index = state.screens.findIndex((s) => isScreen(s) && s.id === action.payload);
      // Counts real screens, not entries: in [null, a] the screen a is the last one and stays,
      // although the list has two entries.
      if (index < 0 || state.screens.filter(isScreen).length <= 1) return;
      state.screens.splice(index, 1);
      if (state.activeScreenId === action.payload) {
        // The screen before it, else the first one left.
        const before = state.screens.slice(0, index).filter(isScreen).pop();
        // The splice leaves entries below index in place. From [a, b, c], deleting active b gives
        // a; deleting active a leaves nothing before it, so b follows. The check above guarantees
        // that a screen is left.
        state.activeScreenId = (before ?? state.screens.find(isScreen))!.id;
      }
    },
    setActiveScreen(state, action: PayloadAction<string>) {
      // An id that no screen has is ignored, so the current screen stays active.
      if (state.screens.some((s) => isScreen(s) && s.id === action.payload)) state.activeScreenId = action.payload;
    },
    setBackground(state, action: PayloadAction<string>) {
      editActive(state, (screen) => {
        screen.background = { ...part(screen.background), variant: action.payload };
      });
    },
    setBox(state, action: PayloadAction<BoxFields>) {
      editActive(state, (screen) => {
        screen.box = { ...part(screen.box), ...action.payload } as BoxRecord;
      });
    },
    setBoxTopOffset: {
      reducer(state, action: PayloadAction<{ orientation: Orientation; top: number | null }>) {
        editActive(state, (screen) => {
          const box = part(screen.box);
          // Merges at both levels so the other orientation survives: portrait 40 on { portrait:
          // null, landscape: 12 } gives { portrait: 40, landscape: 12 }.
          const topOffset = { ...part(box.topOffset), [action.payload.orientation]: action.payload.top };
          screen.box = { ...box, topOffset } as BoxRecord;
        });
      },
      prepare: (orientation: Orientation, top: number | null) => ({ payload: { orientation, top } }),
    },
    setText(state, action: PayloadAction<Partial<TextRecord>>) {
      editActive(state, (screen) => {
        screen.text = { ...part(screen.text), ...action.payload } as TextRecord;
      });
    },
    setSnow(state, action: PayloadAction<boolean>) {
      editActive(state, (screen) => {
        screen.snow = { ...part(screen.snow), enabled: action.payload };
      });
    },
    setTree(state, action: PayloadAction<string | null>) {
      editActive(state, (screen) => {
        if (!isRecord(screen[ADVENT_YEAR_KEY])) screen[ADVENT_YEAR_KEY] = {};
        const advent = screen[ADVENT_YEAR_KEY]!;
        // Null removes the tree together with its dimensions. Choosing another tree changes only
        // the id and carries over the dimensions already stored.
        if (action.payload === null) delete advent.tree;
        else advent.tree = { id: action.payload, dimensions: advent.tree?.dimensions ?? {} };
      });
    },
    setTreeDimensions: {
      reducer(state, action: PayloadAction<{ orientation: Orientation; dimensions: TreeDimensions }>) {
        editActive(state, (screen) => {
          const tree = screen[ADVENT_YEAR_KEY]?.tree;
          // Without a tree there is nothing to size, so the action leaves the screen's tree unset.
          if (isRecord(tree))
            tree.dimensions = { ...tree.dimensions, [action.payload.orientation]: action.payload.dimensions };
        });
      },
      prepare: (orientation: Orientation, dimensions: TreeDimensions) => ({ payload: { orientation, dimensions } }),
    },
  },
  extraReducers: (builder) => {
    builder.addCase(deleteTree, (state, action) => {
      // A deleted tree may stand on several screens, so this goes through the whole list, not just
      // the active screen. The filtered array is new, but its entries are still drafts, so the
      // deletion reaches the state.
      for (const screen of Array.isArray(state.screens) ? state.screens.filter(isScreen) : []) {
        const advent = screen[ADVENT_YEAR_KEY];
        if (isRecord(advent) && isRecord(advent.tree) && advent.tree.id === action.payload) delete advent.tree;
      }
    });
  },
});

export const countdownActions = countdownSlice.actions;
