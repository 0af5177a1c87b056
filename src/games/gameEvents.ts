/** Events on an engine instance's bus, between a scene and its host view. */
export const ENGINE_EVENTS = {
  START_GAME: 'startgame',
  GAME_OVER: 'gameover',
  RESTART_GAME: 'restartgame',
  BACKGROUND_COLOR_CHANGE: 'backgroundColorChange',
  POINT_SCORED: 'point-scored',
} as const;

export interface BaubleBoxGameOver {
  score: number;
}

export interface SleighRideGameOver {
  score: number;
  jumps: number;
}

/** What a host view tells its screen. */
export type HostEvent<EndData> = { id: 'gameStart' } | { id: 'gameEnd'; data: EndData } | { id: 'gameRestart' };

/** The game-over record of a host view while its panel shows. */
export interface GameOverRecord {
  score: number;
  previousHighScore: number;
}
