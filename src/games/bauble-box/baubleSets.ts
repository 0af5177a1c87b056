import type { BaubleSetId } from '../state';

export interface BaubleKind {
  id: string;
  /** A fraction of the box width. */
  size: number;
  /** Side of the square picture, in picture pixels. */
  nativeSize: number;
}

const kinds = (list: readonly [string, number, number][]): BaubleKind[] =>
  list.map(([id, size, nativeSize]) => ({ id, size, nativeSize }));

/** The bauble kinds of each set, smallest first. */
export const BAUBLE_SETS: Record<BaubleSetId, readonly BaubleKind[]> = {
  classic: kinds([
    ['red-ball', 0.065, 350],
    ['blue-bauble', 0.1, 512],
    ['tree', 0.15, 512],
    ['bell', 0.16, 395],
    ['purple-ball', 0.2, 512],
    ['oval', 0.255, 512],
    ['snowman-bauble', 0.281, 424],
    ['reindeer', 0.358, 512],
    ['heart', 0.396, 512],
    ['stocking', 0.495, 404],
    ['star', 0.585, 512],
  ]),
  awkward: kinds([
    ['candy', 0.08, 512],
    ['holly-bell', 0.1, 512],
    ['snow-globe', 0.13, 512],
    ['mistletoe', 0.17, 512],
    ['snowman', 0.22, 512],
    ['truck', 0.32, 512],
    ['snowflake', 0.33, 512],
    ['reindeer', 0.4, 512],
    ['gingerbread-man', 0.42, 512],
    ['santa', 0.495, 512],
    ['green-star', 0.585, 512],
  ]),
};

export interface BaubleSetEntry {
  id: BaubleSetId;
  titleKey: string;
  difficultyKey: string;
  baubles: readonly BaubleKind[];
}

/** The sets in the order they are offered. Keys are under GAMES.BAUBLE_BOX. */
export const BAUBLE_SET_LIST: readonly BaubleSetEntry[] = [
  { id: 'classic', titleKey: 'BAUBLE_SET_CLASSIC', difficultyKey: 'DIFFICULTY_NORMAL', baubles: BAUBLE_SETS.classic },
  {
    id: 'awkward',
    titleKey: 'BAUBLE_SET_AWKWARD',
    difficultyKey: 'DIFFICULTY_VERY_HARD',
    baubles: BAUBLE_SETS.awkward,
  },
];

/** A stored set id as the game uses it: anything unknown plays the classic set. */
export const toBaubleSetId = (id: unknown): BaubleSetId => (id === 'awkward' ? 'awkward' : 'classic');

export const baublePicturePath = (set: BaubleSetId, id: string): string => `/games/bauble-box/sprites/${set}/${id}.svg`;
export const shapeFilePath = (set: BaubleSetId): string => `/games/bauble-box/sprites/${set}/shapes.json`;

/** The texture key of a bauble picture, unique across the sets. */
export const baubleTextureKey = (set: BaubleSetId, id: string): string => `${set}/${id}`;

/** The locale key of a set's title. */
export const baubleSetTitleKey = (set: BaubleSetId): string => `GAMES.BAUBLE_BOX.BAUBLE_SET_${set.toUpperCase()}`;
