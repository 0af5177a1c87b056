export { LightBulb, type LightBulbProps } from './LightBulb';
export { LightString, type LightStringProps } from './LightString';
export { BoxLights, type BoxLightsProps } from './BoxLights';
export {
  computeLightString,
  pointOnWire,
  lightColorAt,
  MAX_LIGHT_ANGLE,
  type LightPlacement,
  type LightStringGeometry,
} from './lightStringGeometry';
export {
  LIGHT_SHAPES,
  LIGHT_EFFECTS,
  lightShapeImage,
  lightHolderAttributes,
  type LightShape,
  type LightEffect,
} from './lightStyles';
export { REFERENCE_SCREEN } from './referenceScreen';
