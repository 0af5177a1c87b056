import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Orientation } from '../../core/device/orientation';
import { ADVENT_YEAR_KEY } from '../../core/store';
import { deleteTree, type TreeDimensions } from '../../trees/state';
import { defaultCountdown, defaultScreen } from './defaults';
import { selectActiveScreenOf } from './selectActiveScreen';
import type { BoxRecord, CountdownState, ScreenRecord, TextRecord } from './types';

type BoxFields = Partial<Pick<BoxRecord, 'variant' | 'decoration' | 'backgroundColor' | 'friend'>>;

/** Edits the screen that selectActiveScreenOf names; a list without it is left alone. */
function editActive(state: CountdownState, edit: (screen: ScreenRecord) => void): void {
  const active = selectActiveScreenOf(state);
  const screen = state.screens.find((s) => s.id === active.id);
  if (screen) edit(screen);
}

export const countdownSlice = createSlice({
  name: 'countdown',
  initialState: defaultCountdown,
  reducers: {
    addScreen(state, action: PayloadAction<string>) {
      state.screens.push(defaultScreen(action.payload));
      state.activeScreenId = action.payload;
    },
    deleteScreen(state, action: PayloadAction<string>) {
      const index = state.screens.findIndex((s) => s.id === action.payload);
      if (index < 0 || state.screens.length <= 1) return;
      state.screens.splice(index, 1);
      if (state.activeScreenId === action.payload) {
        state.activeScreenId = state.screens[Math.max(0, index - 1)].id;
      }
    },
    setActiveScreen(state, action: PayloadAction<string>) {
      if (state.screens.some((s) => s.id === action.payload)) state.activeScreenId = action.payload;
    },
    setBackground(state, action: PayloadAction<string>) {
      editActive(state, (screen) => {
        screen.background.variant = action.payload;
      });
    },
    setBox(state, action: PayloadAction<BoxFields>) {
      editActive(state, (screen) => {
        screen.box = { ...screen.box, ...action.payload };
      });
    },
    setBoxTopOffset: {
      reducer(state, action: PayloadAction<{ orientation: Orientation; top: number | null }>) {
        editActive(state, (screen) => {
          screen.box.topOffset = { ...screen.box.topOffset, [action.payload.orientation]: action.payload.top };
        });
      },
      prepare: (orientation: Orientation, top: number | null) => ({ payload: { orientation, top } }),
    },
    setText(state, action: PayloadAction<Partial<TextRecord>>) {
      editActive(state, (screen) => {
        screen.text = { ...screen.text, ...action.payload };
      });
    },
    setSnow(state, action: PayloadAction<boolean>) {
      editActive(state, (screen) => {
        screen.snow = { ...screen.snow, enabled: action.payload };
      });
    },
    setTree(state, action: PayloadAction<string | null>) {
      editActive(state, (screen) => {
        const advent = (screen[ADVENT_YEAR_KEY] ??= {});
        if (action.payload === null) delete advent.tree;
        else advent.tree = { id: action.payload, dimensions: advent.tree?.dimensions ?? {} };
      });
    },
    setTreeDimensions: {
      reducer(state, action: PayloadAction<{ orientation: Orientation; dimensions: TreeDimensions }>) {
        editActive(state, (screen) => {
          const tree = screen[ADVENT_YEAR_KEY]?.tree;
          if (tree) tree.dimensions = { ...tree.dimensions, [action.payload.orientation]: action.payload.dimensions };
        });
      },
      prepare: (orientation: Orientation, dimensions: TreeDimensions) => ({ payload: { orientation, dimensions } }),
    },
  },
  extraReducers: (builder) => {
    builder.addCase(deleteTree, (state, action) => {
      for (const screen of state.screens) {
        const advent = screen[ADVENT_YEAR_KEY];
        if (advent?.tree?.id === action.payload) delete advent.tree;
      }
    });
  },
});

export const countdownActions = countdownSlice.actions;
