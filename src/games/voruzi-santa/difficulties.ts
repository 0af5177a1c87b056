import type { ScoreEntry, SleighDifficulty } from '../state';
import { bestScore } from '../scoreTables';

export interface DifficultySettings {
  PIPE_WIDTH: number;
  PIPE_SPACING: number;
  OPENING_HEIGHT: number;
  SCROLL_SPEED: number;
  MAX_GAP_CHANGE: number;
  JUMP_VELOCITY: number;
  SANTA_SIZE: number;
  HITBOX_LENIENCE: number;
  PIPE_CORNER_RADIUS: number;
  GRAVITY: number;
}

/** The constants of each difficulty, in page pixels and the physics module's own units. */
export const DIFFICULTY_SETTINGS: Record<SleighDifficulty, DifficultySettings> = {
  default: {
    PIPE_WIDTH: 116,
    PIPE_SPACING: 325,
    OPENING_HEIGHT: 210,
    SCROLL_SPEED: 3,
    MAX_GAP_CHANGE: 250,
    JUMP_VELOCITY: -5.8,
    SANTA_SIZE: 80,
    HITBOX_LENIENCE: 8,
    PIPE_CORNER_RADIUS: 10,
    GRAVITY: 1,
  },
  hard: {
    PIPE_WIDTH: 124,
    PIPE_SPACING: 325,
    OPENING_HEIGHT: 180,
    SCROLL_SPEED: 3,
    MAX_GAP_CHANGE: 250,
    JUMP_VELOCITY: -7,
    SANTA_SIZE: 90,
    HITBOX_LENIENCE: 5,
    PIPE_CORNER_RADIUS: 10,
    GRAVITY: 1.5,
  },
  extreme: {
    PIPE_WIDTH: 116,
    PIPE_SPACING: 420,
    OPENING_HEIGHT: 180,
    SCROLL_SPEED: 6,
    MAX_GAP_CHANGE: 270,
    JUMP_VELOCITY: -8,
    SANTA_SIZE: 90,
    HITBOX_LENIENCE: 7,
    PIPE_CORNER_RADIUS: 10,
    GRAVITY: 1.8,
  },
};

export const SLEIGH_RIDE_DIFFICULTIES: readonly SleighDifficulty[] = ['default', 'hard', 'extreme'];

export const DIFFICULTY_COLORS: Record<SleighDifficulty, string> = {
  default: '#263156',
  hard: '#7158e2',
  extreme: '#ff6348',
};

/** A stored difficulty as the game uses it: anything unknown plays the first one. */
export const toDifficulty = (id: unknown): SleighDifficulty => (id === 'hard' || id === 'extreme' ? id : 'default');

/** The label key of a difficulty, under GAMES.VORUZI_SANTA. */
export function getDifficultyKey(id: unknown): string {
  if (id === 'hard') return 'DIFFICULTY_HARD';
  if (id === 'extreme') return 'DIFFICULTY_EXTREME';
  return 'DIFFICULTY_NORMAL';
}

export const difficultyLabelKey = (id: unknown): string => `GAMES.VORUZI_SANTA.${getDifficultyKey(id)}`;

/** Best score on the difficulty before that unlocks the next one. */
export const UNLOCK_SCORE = 50;

/** Whether the difficulty at `index` may be chosen, worked out from the score tables. */
export function isDifficultyUnlocked(index: number, scores: Partial<Record<SleighDifficulty, ScoreEntry[]>>): boolean {
  if (index <= 0) return true;
  const before = SLEIGH_RIDE_DIFFICULTIES[index - 1];
  return bestScore(scores[before]) >= UNLOCK_SCORE;
}
