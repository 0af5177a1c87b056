// The engine itself is loaded with the first snow layer: import it from './SnowEngine' where it is needed.
export type { ParticleRecord, SnowParticleEngine, SnowPoint } from './SnowEngine';
export { SnowLayer, COUNTER_SHOWN_MS, RAINBOW_REWARD, loadSnowEngine, type SnowLayerProps } from './SnowLayer';
export { SnowCount, COUNTER_FADE_MS, type SnowCountProps } from './SnowCount';
export { getSnowScaleFactor, getMaxTotalParticles, getBackgroundCount } from './snowAmounts';
export {
  BASE_SNOW_COUNT,
  MAX_PARTICLES,
  MIN_TOUCH_DISTANCE,
  EDGE_MARGIN,
  MAX_FRAME_STEP,
  SNOWFLAKE_IDS,
  BASIC_FLAKE,
  RAINBOW_FLAKE,
  RAINBOW_IMAGE_PATH,
  snowflakeImagePath,
  type FlakeId,
  type SnowflakeId,
} from './snowConstants';
