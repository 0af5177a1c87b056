import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

export const RESTORE_STATE = 'persistence/restore';

/** Lets a restored record replace the whole state; every other action goes to the slices. */
export function withRestore<S>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> {
  return (state, action) => (action.type === RESTORE_STATE ? (action.payload as S) : reducer(state, action));
}
