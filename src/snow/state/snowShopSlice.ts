/*
 * Records snow earned, items unlocked and what they cost. The reducers assign to the state
 * directly, which Redux Toolkit turns into an immutable update.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ADVENT_YEAR_KEY } from '../../core/store';
import { defaultSnowShop } from './defaults';

/** The `snowShop` part of the advent record; its actions keep the advent record's names. */
export const snowShopSlice = createSlice({
  name: ADVENT_YEAR_KEY,
  initialState: defaultSnowShop,
  reducers: {
    addSnow(state, action: PayloadAction<number>) {
      state.snowTotal += action.payload;
    },
    unlockSnowShopItem: {
      reducer(state, action: PayloadAction<{ id: string; price: number }>) {
        state.unlockedItems[action.payload.id] = true;
        // The total stays untouched: the spendable balance is worked out as total minus spent.
        state.snowSpent += action.payload.price;
      },
      // Packs both arguments into the one payload the reducer reads.
      prepare: (id: string, price: number) => ({ payload: { id, price } }),
    },
  },
});

export const snowShopActions = snowShopSlice.actions;
