/**
 * The shape of the whole store. Core names no feature: each feature adds its own
 * slice from its `state/types.ts` with `declare module`, and the app root joins
 * the reducers in `src/app/store/`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}
