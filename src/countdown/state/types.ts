/*
 * Describes the stored shape of the countdown: a list of screens, each with one sub-record per
 * customisable part, and the id of the active one. These are compile-time types only, so restored
 * data still needs checks at run time.
 */
import type { Orientation } from '../../core/device/orientation';
import type { AdventYearKey } from '../../core/store';
import type { TreePlacement } from '../../trees/state/types';

export type TimeUnit = 'WEEK' | 'DAY' | 'HOUR' | 'MINUTE' | 'SECOND';

export type BoxVariant = 'basic' | 'glass' | 'felt';
export type BoxDecoration = 'lights' | 'snow' | null;
export type FriendId = 'santa' | 'reindeer' | 'snowman' | 'robin' | 'cardinal';
export type TextVariant = 'basic' | 'vertical' | 'flip';

export interface BoxRecord {
  variant: BoxVariant;
  decoration: BoxDecoration;
  backgroundColor: string;
  friend: FriendId | null;
  /**
   * Kept per orientation; null until a top has been set for it.
   */
  topOffset: Record<Orientation, number | null>;
}

export interface TextRecord {
  variant: TextVariant;
  timeUnits: TimeUnit[];
  flipColor: string;
}

export interface ScreenAdventRecord {
  tree?: TreePlacement;
}

export interface ScreenRecord {
  id: string;
  background: { variant: string };
  box: BoxRecord;
  text: TextRecord;
  snow: { enabled: boolean };
  [adventKey: AdventYearKey]: ScreenAdventRecord | undefined;
}

export interface CountdownState {
  screens: ScreenRecord[];
  activeScreenId: string;
}

/**
 * Declaration merging adds this slice to the root state type from here, next to the slice's own
 * types.
 */
declare module '../../core/store/rootState' {
  interface RootState {
    countdown: CountdownState;
  }
}
